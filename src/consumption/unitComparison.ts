import { roundToInt64 } from '../common/rounding';
import { writtenUnits } from './monthlyCost';

/** Past twenty years a unit has usually been replaced, so a longer payback is none. */
export const LONGEST_PAYBACK_MONTHS = 240;

/** When the dearer unit's saving has paid back its price difference. */
export type Payback = { kind: 'months'; months: number } | { kind: 'atOnce' } | { kind: 'never' };

export interface UnitComparison {
  /** The second unit's monthly consumption, in kWh. */
  secondEstimate: number;
  /** Its monthly cost at the price; null without a price. */
  secondCost: number | null;
  /** Whether the second unit uses less, more or the same. */
  usage: 'less' | 'more' | 'same';
  /** The whole kWh a month between the two figures shown (never negative; not finite where either is too large to write). */
  monthlyDifference: number;
  /** The money a month between the two costs shown; null without a price, not finite where either is too large to write. */
  monthlyMoney: number | null;
  /** Twelve unrounded months of that difference; null without a price. */
  yearlyMoney: number | null;
  /** Only for a second unit that uses less, with a price and a price difference. */
  payback: Payback | null;
}

/** How far apart two figures are as written, in whole units of what is written; Infinity where either is not written. */
function writtenDifference(first: number | null, second: number | null): number {
  return first === null || second === null ? Infinity : Math.abs(first - second);
}

/**
 * Compares the second unit with the first from their monthly estimates (the same use, the same
 * formula). The saving a month is the difference of the figures the screen shows above it, kWh and
 * money (written with `moneyDecimals` decimals), so that the lines add up; the year is twelve
 * unrounded months, and the payback divides the price difference by the saving shown.
 */
export function compareUnits(
  estimate: number,
  secondEstimate: number,
  price: number | null,
  priceDifference: number | null,
  moneyDecimals: number,
): UnitComparison {
  const difference = estimate - secondEstimate;
  // Estimates too large to compare read as the same.
  const usage = difference > 0 ? 'less' : difference < 0 ? 'more' : 'same';
  const cost = price === null ? null : estimate * price;
  const secondCost = price === null ? null : secondEstimate * price;
  const savingUnits =
    cost === null || secondCost === null ? null : writtenDifference(writtenUnits(cost, moneyDecimals), writtenUnits(secondCost, moneyDecimals));
  return {
    secondEstimate,
    secondCost,
    usage,
    monthlyDifference: writtenDifference(roundToInt64(estimate), roundToInt64(secondEstimate)),
    monthlyMoney: savingUnits === null ? null : savingUnits / 10 ** moneyDecimals,
    yearlyMoney: cost === null || secondCost === null ? null : 12 * Math.abs(cost - secondCost),
    payback: usage === 'less' && savingUnits !== null && priceDifference !== null ? paybackOf(priceDifference, savingUnits, moneyDecimals) : null,
  };
}

// The price difference is read to the cent; money may be written to a thousandth.
const PAYBACK_DECIMALS = 3;

/** The months the monthly saving (`savingUnits` in the last written decimal) takes to cover the price difference, rounded up. */
function paybackOf(priceDifference: number, savingUnits: number, moneyDecimals: number): Payback {
  if (priceDifference === 0) return { kind: 'atOnce' };
  // Both in thousandths, whole numbers, so that a difference of exactly so many months' saving is
  // that many months (2,10 over 0,30 is 7, where the quotient of the doubles rounds up to 8).
  const difference = Math.round(priceDifference * 10 ** PAYBACK_DECIMALS);
  const saving = savingUnits * 10 ** (PAYBACK_DECIMALS - moneyDecimals);
  // A dearer unit takes at least a month even when the saving dwarfs the difference; no saving
  // shown (R$ 0,00) or a difference too large to divide never pays.
  const months = Math.max(1, Math.ceil(difference / saving));
  return months <= LONGEST_PAYBACK_MONTHS ? { kind: 'months', months } : { kind: 'never' };
}
