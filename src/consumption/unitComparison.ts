/** Past twenty years a unit has usually been replaced, so a longer payback is none. */
export const LONGEST_PAYBACK_MONTHS = 240;

/** When the dearer unit's saving has paid back its price difference. */
export type Payback = { kind: 'months'; months: number } | { kind: 'atOnce' } | { kind: 'never' };

export interface UnitComparison {
  /** The second unit's monthly consumption, in kWh. */
  secondEstimate: number;
  /** Its monthly cost at the price; null without a price. */
  secondCost: number | null;
  /** Whether the second unit uses less, more or the same, judged on whole kWh as the screen writes them. */
  usage: 'less' | 'more' | 'same';
  /** How many kWh a month apart the two units are (never negative). */
  monthlyDifference: number;
  /** That difference at the price, a month and a year; null without a price. */
  monthlyMoney: number | null;
  yearlyMoney: number | null;
  /** Only for a second unit that uses less, with a price and a price difference. */
  payback: Payback | null;
}

/**
 * Compares the second unit with the first from their monthly estimates (the same use, the same
 * formula). Money follows the unrounded kWh, as the cost does; the year is twelve unrounded months.
 */
export function compareUnits(estimate: number, secondEstimate: number, price: number | null, priceDifference: number | null): UnitComparison {
  const difference = estimate - secondEstimate;
  // A difference that rounds to 0 kWh reads as no difference; so does one too large to compare.
  const usage = Math.abs(difference) < 0.5 || Number.isNaN(difference) ? 'same' : difference > 0 ? 'less' : 'more';
  const monthlyDifference = Math.abs(difference);
  const monthlyMoney = price === null ? null : monthlyDifference * price;
  return {
    secondEstimate,
    secondCost: price === null ? null : secondEstimate * price,
    usage,
    monthlyDifference,
    monthlyMoney,
    yearlyMoney: monthlyMoney === null ? null : 12 * monthlyMoney,
    payback: usage === 'less' && monthlyMoney !== null && priceDifference !== null ? paybackOf(priceDifference, monthlyMoney) : null,
  };
}

/** The months the monthly saving takes to cover the price difference, rounded up. */
function paybackOf(priceDifference: number, monthlySaving: number): Payback {
  if (priceDifference === 0) return { kind: 'atOnce' };
  // A dearer unit takes at least a month even when the saving dwarfs the difference; no saving
  // (a price of 0) or a figure too large to divide never pays.
  const months = Math.max(1, Math.ceil(priceDifference / monthlySaving));
  return months <= LONGEST_PAYBACK_MONTHS ? { kind: 'months', months } : { kind: 'never' };
}
