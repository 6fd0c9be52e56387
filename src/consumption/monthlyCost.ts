import type { MoneyFormat } from '../platform/locale/types';
import { formatDecimal } from '../text/formatDecimal';
import type { LanguageCode } from '../text/TextCatalogue';

// Up to here a double holds an amount to about a hundredth of a cent, so its cents are written
// right; no unit's bill comes near it.
const LARGEST_COST = 1e12;

const PLAIN_DECIMALS = 2;

const writable = (amount: number) => Number.isFinite(amount) && Math.abs(amount) <= LARGEST_COST;

/** The region's money format, or null for a tag or a currency this device's number formats do not know. */
function currencyFormat(money: MoneyFormat | null): Intl.NumberFormat | null {
  if (!money) return null;
  try {
    return new Intl.NumberFormat(money.languageTag, { style: 'currency', currency: money.currencyCode });
  } catch {
    return null;
  }
}

/**
 * A monthly cost as money in the region's currency and number format, as a plain amount in the
 * screen's language where no currency is known (two decimals and no currency sign: "157,99" in
 * Portuguese and Spanish, "157.99" in English), or null when it is too large to write (or not a number).
 */
export function formatCost(cost: number, money: MoneyFormat | null, languageCode: LanguageCode): string | null {
  if (!writable(cost)) return null;
  return currencyFormat(money)?.format(cost) ?? formatDecimal(cost, languageCode, PLAIN_DECIMALS);
}

/** How many decimals `formatCost` writes: the currency's own (none for the yen), or the plain amount's two. */
export function moneyDecimals(money: MoneyFormat | null): number {
  return currencyFormat(money)?.resolvedOptions().maximumFractionDigits ?? PLAIN_DECIMALS;
}

/**
 * An amount as `formatCost` writes it with `decimals` decimals, counted in its last decimal (in cents
 * for two), so that figures shown side by side can be subtracted exactly; null where none is written.
 */
export function writtenUnits(amount: number, decimals: number): number | null {
  if (!writable(amount)) return null;
  // toFixed, like the number formats, rounds the exact value of the double, halves up.
  return Math.round(Number(amount.toFixed(decimals)) * 10 ** decimals);
}
