import { fillIn } from './fillIn';
import { formatDecimal } from './formatDecimal';
import { integerDigits } from './rounding';
import { recommendedSize } from './unitSizes';

/** Btu per hour in one kilowatt, to two decimals as the method states it. */
export const BTU_PER_KILOWATT = 3412.14;

/** Watts in one frigoría (a kilocalorie) per hour: Spanish and Argentine shops sell units by it. */
const WATTS_PER_FRIGORIA_PER_HOUR = 1.163;

interface EquivalentTexts {
  languageCode: string;
  equivalentText: string;
}

/**
 * A capacity in the units shops in Spain and Latin America sell by, in the screen's language:
 * kW with one decimal, and in Spanish frigorías per hour too ("Equivale a 3,5 kW (3024 frigorías/h)").
 */
export function equivalentText(capacityBtu: number, texts: EquivalentTexts): string {
  const kilowatts = capacityBtu / BTU_PER_KILOWATT;
  const frigorias = Math.round((kilowatts * 1000) / WATTS_PER_FRIGORIA_PER_HOUR);
  return fillIn(fillIn(texts.equivalentText, 'kw', formatDecimal(kilowatts, texts.languageCode, 1)), 'frigorias', integerDigits(frigorias));
}

/** The unit to buy's size as that equivalent; "" where no single unit covers the capacity, or none is needed. */
export function unitEquivalentText(capacityBtu: number, texts: EquivalentTexts): string {
  const size = capacityBtu > 0 ? recommendedSize(capacityBtu) : null;
  return size === null ? '' : equivalentText(size, texts);
}
