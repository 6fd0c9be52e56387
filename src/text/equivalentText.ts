import { fillInAll } from '../common/fillIn';
import { integerDigits } from '../common/rounding';
import { frigoriasPerHour, kilowatts } from '../common/unitEquivalent';
import { recommendedSize } from '../common/unitSizes';
import { formatDecimal } from './formatDecimal';

interface EquivalentTexts {
  languageCode: string;
  equivalentText: string;
}

/**
 * A capacity in the units shops in Spain and Latin America sell by, in the screen's language:
 * kW with one decimal, and in Spanish frigorías per hour too ("Equivale a 3,5 kW (3024 frigorías/h)").
 */
export function equivalentText(capacityBtu: number, texts: EquivalentTexts): string {
  const kw = formatDecimal(kilowatts(capacityBtu), texts.languageCode, 1);
  return fillInAll(texts.equivalentText, { kw, frigorias: integerDigits(frigoriasPerHour(capacityBtu)) });
}

/** The unit to buy's size as that equivalent; "" where no single unit covers the capacity, or none is needed. */
export function unitEquivalentText(capacityBtu: number, texts: EquivalentTexts): string {
  const size = recommendedSize(capacityBtu);
  return size === null ? '' : equivalentText(size, texts);
}
