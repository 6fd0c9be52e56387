import type { MoneyFormat } from '../platform/locale/locale';

// Up to here a double holds an amount to about a hundredth of a cent, so its cents are written
// right; no unit's bill comes near it.
const LARGEST_COST = 1e12;

// Where no currency is known: two decimals after a point, as the app's own fields write numbers.
const PLAIN = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });

/**
 * A monthly cost as money in the region's currency and number format, as a plain number with two
 * decimals where no currency is known, or null when it is too large to write (or not a number).
 */
export function formatCost(cost: number, money: MoneyFormat | null): string | null {
  if (!Number.isFinite(cost) || Math.abs(cost) > LARGEST_COST) return null;
  if (money) {
    try {
      return new Intl.NumberFormat(money.languageTag, { style: 'currency', currency: money.currencyCode }).format(cost);
    } catch {
      // A tag or a currency this device's number formats do not know: write the plain number.
    }
  }
  return PLAIN.format(cost);
}
