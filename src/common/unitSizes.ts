import { fillIn } from './fillIn';
import { formatCapacity } from './formatCapacity';

/**
 * The nominal capacities, in Btu/h, of the wall split and window units that shops in Brazil and
 * across Latin America sell (Spanish shops give the same sizes beside the kilowatts). A room
 * that needs more than the largest is cooled by more than one unit.
 */
export const UNIT_SIZES_BTU = [7000, 9000, 12000, 18000, 24000, 30000, 36000, 48000, 60000] as const;

/** The smallest size on sale that covers the capacity, or null when none does. */
export function recommendedSize(capacityBtu: number): number | null {
  return UNIT_SIZES_BTU.find((size) => size >= capacityBtu) ?? null;
}

/** The line under a result that names the unit to buy; "" for a result of 0 Btu, which needs none. */
export function recommendedUnitText(capacityBtu: number, texts: { recommendedUnitLabel: string; aboveLargestSizeText: string }): string {
  if (capacityBtu <= 0) return '';
  const size = recommendedSize(capacityBtu);
  return size === null ? texts.aboveLargestSizeText : `${texts.recommendedUnitLabel}: ${formatCapacity(size)}`;
}

/**
 * How much the unit to buy covers beyond the capacity, in Btu and as a whole per cent of it:
 * "Margin of the 12000 Btu unit: 1200 Btu (11 %)"; "" where no single unit covers it, or none is needed.
 */
export function marginText(capacityBtu: number, texts: { marginText: string }): string {
  const size = capacityBtu > 0 ? recommendedSize(capacityBtu) : null;
  if (size === null) return '';
  const margin = size - capacityBtu;
  const percent = String(Math.round((margin / capacityBtu) * 100));
  return fillIn(fillIn(fillIn(texts.marginText, 'unit', formatCapacity(size)), 'margin', formatCapacity(margin)), 'percent', percent);
}
