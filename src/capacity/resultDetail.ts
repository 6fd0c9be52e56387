import { recommendedUnitText } from '../common/unitSizes';
import { unitEquivalentText } from '../text/equivalentText';
import type { TextCatalogue } from '../text/TextCatalogue';

/** The lines under a result: the unit to buy and that unit's size in kW, each "" where it has none. */
export function resultDetail(capacityBtu: number, texts: TextCatalogue): [string, string] {
  return [recommendedUnitText(capacityBtu, texts), unitEquivalentText(capacityBtu, texts)];
}
