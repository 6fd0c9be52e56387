import { integerDigits, roundToInt64 } from '../common/rounding';

/** Btu per hour in one kilowatt, to two decimals as the method states it. */
const BTU_PER_KILOWATT = 3412.14;
const CONSUMPTION_FACTOR = 0.7;

/**
 * Monthly consumption of a unit of the given capacity (Btu), efficiency (W/W) and use.
 * The steps run left to right, one rounding each, so results match the published figures.
 */
export function estimateMonthlyConsumption(capacityBtu: number, efficiency: number, hoursPerDay: number, daysPerMonth: number): number {
  let v = capacityBtu / BTU_PER_KILOWATT;
  v = v / efficiency;
  v = v * hoursPerDay;
  v = v * daysPerMonth;
  return v * CONSUMPTION_FACTOR;
}

/** The estimate, energy in a month, as whole digits and " kWh", or null when it has no 64-bit whole value. */
export function formatConsumption(estimate: number): string | null {
  const rounded = roundToInt64(estimate);
  return rounded === null ? null : `${integerDigits(rounded)} kWh`;
}
