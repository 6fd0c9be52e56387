import type { MoneyFormat } from '../platform/locale/types';
import { textLanguage, type LanguageCode } from '../text/TextCatalogue';

// Up to here a double holds an amount to about a hundredth of a cent, so its cents are written
// right; no unit's bill comes near it.
const LARGEST_COST = 1e12;

const PLAIN_OPTIONS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false };

/**
 * An amount with two decimals and no currency sign, in the number format of the screen's
 * language ("157,99" in Portuguese and Spanish, "157.99" in English), for where no currency is known.
 */
function formatPlainAmount(amount: number, languageCode: LanguageCode): string {
  return new Intl.NumberFormat(textLanguage(languageCode), PLAIN_OPTIONS).format(amount);
}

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
  return formatPlainAmount(cost, languageCode);
}
