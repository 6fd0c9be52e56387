/*
 * Checks that a capacity splits into terms that add up to its total. Each row runs a room through
 * the calculator and feeds that working to the split, so both are held to the same figure. Terms
 * of no Btu must be absent, as for a lone person or a shaded room.
 */
import type { UnitIndex } from '../preferences/lengthUnits';
import { computeCapacityWorking } from './capacityCalculator';
import { capacityTerms } from './capacityTerms';

const [M, CM, FT, IN] = [0, 1, 2, 3] as const;

describe('capacityTerms', () => {
  // Each room's terms, in Btu, in the order shown: room, sun, people beyond the first, devices.
  it.each<[UnitIndex, string, string, string, string, string, boolean, Record<string, number>, number]>([
    [M, '4', '5', '2.7', '2', '1', false, { room: 10800, people: 600, devices: 600 }, 12000],
    [M, '4', '5', '2.7', '2', '1', true, { room: 10800, sun: 3600, people: 600, devices: 600 }, 15600],
    [FT, '13', '16', '9', '1', '0', false, { room: 10602 }, 10602],
    [M, '3.5', '4.25', '2.6', '3', '2', true, { room: 7735, sun: 2578, people: 1200, devices: 1200 }, 12713],
    [CM, '400', '500', '270', '0', '3', true, { room: 10800, sun: 3600, devices: 1800 }, 16200],
    [IN, '157.48', '196.85', '106.3', '2', '1', false, { room: 10800, people: 600, devices: 600 }, 12000],
    // 0.7 × 0.7 × 0.7 m: 68.6 Btu of room and 22.9 of sun round to 69 and 23, one more than the 91 in all.
    [M, '0.7', '0.7', '0.7', '1', '0', true, { room: 68, sun: 23 }, 91],
  ])(
    'unit %d, %s × %s × %s, %s people, %s devices, sunny %s: %o add up to %d',
    (unit, width, length, height, people, electronics, sunny, terms, total) => {
      // The assertion holds because these rooms are small enough to have a total; a null here
      // would break the destructuring in capacityTerms.
      const working = computeCapacityWorking({ width, length, height, people, electronics }, unit, sunny)!;
      const shown = capacityTerms(working);
      expect(Object.fromEntries(shown.map((term) => [term.kind, term.btu]))).toEqual(terms);
      // Object equality ignores key order, so the order shown is compared separately, against the
      // order in which each row writes its keys.
      expect(shown.map((term) => term.kind)).toEqual(Object.keys(terms));
      expect(shown.reduce((sum, term) => sum + term.btu, 0)).toBe(total);
      expect(working.total).toBe(total);
    },
  );

  // 13 × 16 × 9 ft is 1872 cubic feet, and times 0.3048 cubed about 53.009 m³. Of three people two
  // count as extra, while both devices count.
  it('is computed from the volume in cubic metres and the counts that add Btu', () => {
    const working = computeCapacityWorking({ width: '13', length: '16', height: '9', people: '3', electronics: '2' }, FT, false)!;
    expect(working.volume).toBeCloseTo(53.009, 3);
    expect([working.extraPeople, working.devices]).toEqual([2, 2]);
  });
});
