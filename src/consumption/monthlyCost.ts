import type { MoneyFormat } from '../platform/locale/types';
import { formatDecimal } from '../common/formatDecimal';
import type { LanguageCode } from '../text/TextCatalogue';

// Up to here a double holds an amount to about a hundredth of a cent, so its cents are written
// right; no unit's bill comes near it.
const LARGEST_COST = 1e12;

/**
 * A monthly cost as money in the region's currency and number format, as a plain amount in the
 * screen's language where no currency is known, or null when it is too large to write (or not a number).
 */
export function formatCost(cost: number, money: MoneyFormat | null, languageCode: LanguageCode): string | null {
  if (!Number.isFinite(cost) || Math.abs(cost) > LARGEST_COST) return null;
  if (money) {
    try {
      return new Intl.NumberFormat(money.languageTag, { style: 'currency', currency: money.currencyCode }).format(cost);
    } catch {
      // A tag or a currency this device's number formats do not know: write the plain amount.
    }
  }
  // Two decimals and no currency sign, in the screen's language's number format ("157,99").
  return formatDecimal(cost, languageCode, 2);
}
