import { integerDigits } from './rounding';

/** A cooling capacity as every screen writes it: its whole Btu ("12000 Btu"). */
export function formatCapacity(capacityBtu: number): string {
  return `${integerDigits(capacityBtu)} Btu`;
}
