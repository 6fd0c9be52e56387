/*
 * Pins the rounding and the digit text at their edges: halves on both sides of zero, the 64-bit
 * limit and numbers too long for plain `String`.
 */
import { integerDigits, roundToInt64 } from './rounding';

describe('roundToInt64', () => {
  it.each([
    [12.5, 13],
    [12.4999, 12],
    [10.5, 11],
    [0.5, 1],
    [0.49, 0],
    [-12.5, -13],
    [0, 0],
    [2 ** 62, 2 ** 62],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundToInt64(value)).toBe(rounded);
  });

  it.each([Infinity, -Infinity, NaN, 2 ** 63, 1e19, -(2 ** 64)])('has no 64-bit value for %d', (value) => {
    expect(roundToInt64(value)).toBeNull();
  });

  // Doubles just below 2^63 lie 1024 apart, so this is the last one before the limit.
  it('accepts the largest double below 2^63', () => {
    expect(roundToInt64(2 ** 63 - 1024)).toBe(2 ** 63 - 1024);
  });
});

describe('integerDigits', () => {
  // `String(1e21)` would give "1e+21"; going through BigInt keeps every digit.
  it('writes plain digits without grouping or exponent', () => {
    expect(integerDigits(15600)).toBe('15600');
    expect(integerDigits(1e21)).toBe('1000000000000000000000');
    expect(integerDigits(2 ** 63 - 1024)).toBe('9223372036854774784');
  });
});
