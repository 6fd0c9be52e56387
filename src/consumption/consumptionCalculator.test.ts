/*
 * Checks the monthly estimate together with its kWh text, from ordinary units to input that has no
 * whole 64-bit value.
 */
import { parseDecimal } from '../common/decimalInput';
import { estimateMonthlyConsumption, formatConsumption } from './consumptionCalculator';

describe('monthly consumption', () => {
  it.each([
    [12000, 2.95, 8, 30, '200 kWh'],
    [9000, 2.95, 8, 30, '150 kWh'],
    [24000, 2.95, 8, 30, '401 kWh'],
    [18000, 3.2, 10, 22, '254 kWh'],
    [60000, 2.95, 24, 31, '3104 kWh'],
    [3412.14, 1, 5, 3, '11 kWh'],
    [1000, 2.95, 1, 1, '0 kWh'],
    [0, 2.95, 8, 30, '0 kWh'],
  ])('%d Btu at efficiency %d for %d h a day and %d days is %s', (capacity, efficiency, hours, days, shown) => {
    expect(formatConsumption(estimateMonthlyConsumption(capacity, efficiency, hours, days))).toBe(shown);
  });

  // The exact half matters: rounding half to even would show 10 kWh, not the 11 kWh in the table
  // above.
  it('rounds an estimate of exactly 10.5 up', () => {
    expect(estimateMonthlyConsumption(3412.14, 1, 5, 3)).toBe(10.5);
  });

  it('reads "12." as 12', () => {
    expect(estimateMonthlyConsumption(parseDecimal('12000.'), parseDecimal('2.95'), parseDecimal('8.'), parseDecimal('30'))).toBe(
      estimateMonthlyConsumption(12000, 2.95, 8, 30),
    );
  });

  // Infinity stays infinite, 1e25 Btu gives about 1.7e23 kWh, beyond 64 bits, and 0 / 0 is NaN;
  // the formatter answers null for all three.
  it.each([
    ['an infinite capacity', Infinity, 2.95],
    ['a 25-digit capacity', 1e25, 2.95],
    ['no efficiency and no capacity', 0, 0],
  ])('has no figure for %s', (_case, capacity, efficiency) => {
    expect(formatConsumption(estimateMonthlyConsumption(capacity, efficiency, 8, 30))).toBeNull();
  });
});
