import { integerDigits } from './rounding';

/**
 * A cooling capacity as every screen writes it: its whole Btu ("12000 Btu"). A total of several
 * rooms, which may pass the 64-bit limit, comes as a bigint.
 */
export function formatCapacity(capacityBtu: number | bigint): string {
  return `${integerDigits(capacityBtu)} Btu`;
}
