/*
 * Checks that a capacity is written as plain digits with its unit, even at 1e18.
 */
import { formatCapacity } from './formatCapacity';

describe('formatCapacity', () => {
  it.each([
    [12000, '12000 Btu'],
    [15600, '15600 Btu'],
    [13, '13 Btu'],
    [0, '0 Btu'],
    [1e18, '1000000000000000000 Btu'],
  ])('shows %d as %j', (capacity, text) => {
    expect(formatCapacity(capacity)).toBe(text);
  });
});
