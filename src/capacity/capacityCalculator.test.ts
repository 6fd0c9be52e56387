/*
 * Checks the capacity sum from field texts and a unit through to whole Btu, with the unit factors
 * pinned separately. Figures are compared exactly, so a changed factor or rounding rule fails
 * here. A room too large for the result gives null, while text that cannot be parsed throws.
 */
import type { UnitIndex } from '../preferences/lengthUnits';
import { computeCapacity, unitFactor } from './capacityCalculator';

const M = 0,
  CM = 1,
  FT = 2,
  IN = 3;

describe('computeCapacity', () => {
  // In the first row 4 × 5 × 2.7 m is 54 m³, which at 200 Btu gives 10800; one extra person and
  // one device add 1200, making 12000. The 0.25 × 1 × 0.25 row lands on 12.5 and holds the rule
  // that such a half rounds up, to 13.
  it.each<[UnitIndex, string, string, string, string, string, boolean, number]>([
    [M, '4', '5', '2.7', '2', '1', false, 12000],
    [M, '4', '5', '2.7', '2', '1', true, 15600],
    [CM, '400', '500', '270', '2', '1', false, 12000],
    [FT, '13', '16', '9', '1', '0', false, 10602],
    [IN, '157.48', '196.85', '106.3', '2', '1', false, 12000],
    [M, '3.5', '4.25', '2.6', '3', '2', true, 12713],
    [M, '3', '3', '2.5', '0', '0', false, 4500],
    [M, '0.25', '1', '0.25', '1', '0', false, 13],
    [M, '4', '5', '2.7', '0', '0', false, 10800],
    [M, '5.', '4', '2.7', '2', '1', false, 12000],
  ])('unit %d, %s × %s × %s, %s people, %s devices, sunny %s → %d', (unit, width, length, height, people, electronics, sunny, expected) => {
    expect(computeCapacity({ width, length, height, people, electronics }, unit, sunny)).toBe(expected);
  });

  // Counts below one are raised to one, so an empty room never gets a negative addition: 22.5 m³ ×
  // 200 stays 4500.
  it.each(['0', '0.5', '1'])('counts %s people as one', (people) => {
    expect(computeCapacity({ width: '3', length: '3', height: '2.5', people, electronics: '0' }, M, false)).toBe(4500);
  });

  it('adds 600 Btu for each person beyond the first and each device', () => {
    const room = { width: '3', length: '3', height: '2.5', people: '3', electronics: '2' };
    expect(computeCapacity(room, M, false)).toBe(4500 + 4 * 600);
  });

  it('treats people and devices as counts in every unit', () => {
    const counts = { people: '2', electronics: '1' };
    const metres = computeCapacity({ width: '4', length: '5', height: '2.7', ...counts }, M, false);
    const centimetres = computeCapacity({ width: '400', length: '500', height: '270', ...counts }, CM, false);
    expect(centimetres).toBe(metres);
  });

  // The first two products are finite but beyond 64 bits; the third overflows to Infinity.
  it.each([
    ['999999', '999999', '999999'],
    ['9'.repeat(300), '1', '1'],
    ['9'.repeat(200), '9'.repeat(200), '9'.repeat(200)],
  ])('has no capacity for a room of %s × %s × %s m', (width, length, height) => {
    expect(computeCapacity({ width, length, height, people: '0', electronics: '0' }, M, false)).toBeNull();
  });

  it('refuses a text that is not a number', () => {
    expect(() => computeCapacity({ width: 'x', length: '1', height: '1', people: '0', electronics: '0' }, M, false)).toThrow();
  });
});

describe('unitFactor', () => {
  it('converts metres, centimetres, feet and inches to metres', () => {
    expect([0, 1, 2, 3].map((u) => unitFactor(u as UnitIndex))).toEqual([1.0, 0.01, 0.3048, 0.0254]);
  });
});
