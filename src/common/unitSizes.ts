import { formatCapacity } from './formatCapacity';

/**
 * The nominal capacities, in Btu/h, of the wall split and window units that shops in Brazil and
 * across Latin America sell (Spanish shops give the same sizes beside the kilowatts). A room
 * that needs more than the largest is cooled by more than one unit.
 */
export const UNIT_SIZES_BTU = [7000, 9000, 12000, 18000, 24000, 30000, 36000, 48000, 60000] as const;

/** The smallest size on sale that covers the capacity; null when none does, or a result of 0 Btu needs none. */
export function recommendedSize(capacityBtu: number): number | null {
  if (capacityBtu <= 0) return null;
  return UNIT_SIZES_BTU.find((size) => size >= capacityBtu) ?? null;
}

/** The line under a result that names the unit to buy; "" for a result of 0 Btu, which needs none. */
export function recommendedUnitText(capacityBtu: number, texts: { recommendedUnitLabel: string; aboveLargestSizeText: string }): string {
  if (capacityBtu <= 0) return '';
  const size = recommendedSize(capacityBtu);
  return size === null ? texts.aboveLargestSizeText : `${texts.recommendedUnitLabel}: ${formatCapacity(size)}`;
}
