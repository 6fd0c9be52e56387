import { integerDigits, roundToInt64 } from '../common/rounding';
import { BTU_PER_KILOWATT } from '../common/unitEquivalent';

/** The share of the time the compressor runs. */
export const CONSUMPTION_FACTOR = 0.7;

/** Each step of a monthly estimate, as the consumption screen's working shows them. */
export interface ConsumptionSteps {
  /** The capacity in kW of cooling. */
  cooling: number;
  /** The electricity the unit draws while its compressor runs, in kW. */
  electric: number;
  /** The month's kWh were the compressor always on. */
  fullPower: number;
  /** The month's kWh: the estimate. */
  monthly: number;
}

/**
 * The steps of the monthly consumption of a unit of the given capacity (Btu), efficiency (W/W) and
 * use. They run left to right, one rounding each, so results match the published figures.
 */
export function consumptionSteps(capacityBtu: number, efficiency: number, hoursPerDay: number, daysPerMonth: number): ConsumptionSteps {
  const cooling = capacityBtu / BTU_PER_KILOWATT;
  const electric = cooling / efficiency;
  const fullPower = electric * hoursPerDay * daysPerMonth;
  return { cooling, electric, fullPower, monthly: fullPower * CONSUMPTION_FACTOR };
}

/** Monthly consumption in kWh of a unit of the given capacity (Btu), efficiency (W/W) and use. */
export function estimateMonthlyConsumption(capacityBtu: number, efficiency: number, hoursPerDay: number, daysPerMonth: number): number {
  return consumptionSteps(capacityBtu, efficiency, hoursPerDay, daysPerMonth).monthly;
}

/** The estimate, energy in a month, as whole digits and " kWh", or null when it has no 64-bit whole value. */
export function formatConsumption(estimate: number): string | null {
  const rounded = roundToInt64(estimate);
  return rounded === null ? null : `${integerDigits(rounded)} kWh`;
}
