import { formatCapacity } from '../common/formatCapacity';
import { recommendedUnitText } from '../common/unitSizes';
import { unitEquivalentText } from './equivalentText';
import type { TextCatalogue } from './TextCatalogue';

/**
 * A capacity as a shared text writes it, one item a line: the figure, the unit to buy and that
 * unit's size in kW. A result of 0 Btu, which needs no unit, has neither of the unit's lines.
 */
export function capacityLines(texts: TextCatalogue, capacityBtu: number): string[] {
  const lines = [
    `${texts.capacityLabel}: ${formatCapacity(capacityBtu)}`,
    recommendedUnitText(capacityBtu, texts),
    unitEquivalentText(capacityBtu, texts),
  ];
  return lines.filter((line) => line !== '');
}
