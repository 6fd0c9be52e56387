import type { UnitIndex } from '../preferences/unitIndex';
import { computeCapacity, computeCapacityWorking, unitFactor } from './capacityCalculator';

const M = 0,
  CM = 1,
  FT = 2,
  IN = 3;

describe('computeCapacity', () => {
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

describe('computeCapacityWorking', () => {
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
      const working = computeCapacityWorking({ width, length, height, people, electronics }, unit, sunny)!;
      expect(Object.fromEntries(working.terms.map((term) => [term.kind, term.btu]))).toEqual(terms);
      expect(working.terms.map((term) => term.kind)).toEqual(Object.keys(terms));
      expect(working.terms.reduce((sum, term) => sum + term.btu, 0)).toBe(total);
      expect(working.total).toBe(total);
    },
  );

  it('gives the volume in cubic metres and the counts that add Btu', () => {
    const working = computeCapacityWorking({ width: '13', length: '16', height: '9', people: '3', electronics: '2' }, FT, false)!;
    expect(working.volume).toBeCloseTo(53.009, 3);
    expect([working.extraPeople, working.devices]).toEqual([2, 2]);
  });
});

describe('unitFactor', () => {
  it('converts metres, centimetres, feet and inches to metres', () => {
    expect([0, 1, 2, 3].map((u) => unitFactor(u as UnitIndex))).toEqual([1.0, 0.01, 0.3048, 0.0254]);
  });
});
