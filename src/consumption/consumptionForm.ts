import { amountInputFilter, decimalInputFilter, parseAmount, parseDecimal, wholeNumberFilter } from '../common/decimalInput';
import { integerDigits } from '../common/rounding';
import type { TextEntry } from '../text/TextCatalogue';
import type { ConsumptionTextEntry } from './consumptionTexts';
import { estimateMonthlyConsumption } from './consumptionCalculator';
import { PRICE_DECIMALS } from '../preferences/kwhPrice';
import { compareUnits, type UnitComparison } from './unitComparison';

/** The fields in the order the screen shows them, which the keyboard's Enter/Next key follows. */
export const CONSUMPTION_FIELDS = ['hours', 'days', 'capacity', 'efficiency', 'price', 'secondEfficiency', 'priceDifference'] as const;

export type ConsumptionField = (typeof CONSUMPTION_FIELDS)[number];

export type ConsumptionFields = Record<ConsumptionField, string>;

/** The fields Calculate needs; the price may stay empty, and then no cost is shown. */
const REQUIRED: readonly ConsumptionField[] = ['hours', 'days', 'capacity', 'efficiency'];

/** May stay empty (no comparison), but a zero efficiency is refused like the first unit's. */
const OPTIONAL_ABOVE_ZERO: readonly ConsumptionField[] = ['secondEfficiency'];

/**
 * A use of more hours than a day has, or more days than a month has, is a typing slip; so is an
 * efficiency above 15 W/W, past the best units sold.
 */
const LIMITS: Partial<Record<ConsumptionField, { most: number; message: ConsumptionTextEntry }>> = {
  hours: { most: 24, message: 'atMost24Message' },
  days: { most: 31, message: 'atMost31Message' },
  efficiency: { most: 15, message: 'atMost15Message' },
  secondEfficiency: { most: 15, message: 'atMost15Message' },
};

export interface ConsumptionFormState {
  fields: ConsumptionFields;
  /** Each kept as its entry (the catalogue's or the screen's own), shown in the screen's language. */
  messages: Partial<Record<ConsumptionField, TextEntry | ConsumptionTextEntry>>;
  /** The shown estimate; null while there is none. */
  estimate: number | null;
  /** The shown cost of the estimate at the price; null while there is none. */
  cost: number | null;
  /** The shown comparison with a second unit; null while there is none. */
  comparison: UnitComparison | null;
  /** How many decimals the screen writes money with, which the comparison's saving is shown to. */
  moneyDecimals: number;
}

export type ConsumptionFormAction =
  { type: 'edit'; field: ConsumptionField; text: string } | { type: 'recalculate' } | { type: 'storedPrice'; price: string };

// As many digits as the largest capacity the home screen can give.
const CAPACITY_DIGITS = 19;

/**
 * What a field keeps of a text typed or pasted into it: the capacity is a whole number of Btu, the
 * price has four decimals, and the price difference is an amount of money, kept as written.
 */
export function filterConsumptionField(field: ConsumptionField, text: string): string {
  if (field === 'capacity') return wholeNumberFilter(text, CAPACITY_DIGITS);
  if (field === 'priceDifference') return amountInputFilter(text);
  return decimalInputFilter(text, field === 'price' ? PRICE_DECIMALS : undefined);
}

const DEFAULT_EFFICIENCY = '2.95';
const DEFAULT_HOURS = '8';
const DEFAULT_DAYS = '30';

const optional = (text: string): number | null => (text === '' ? null : parseDecimal(text));

/**
 * The estimate; where a price is given, its cost (the unrounded estimate times the price); and
 * where a second efficiency is given, the second unit's estimate for the same use, compared.
 */
function results(fields: ConsumptionFields, moneyDecimals: number): Pick<ConsumptionFormState, 'estimate' | 'cost' | 'comparison'> {
  const capacity = parseDecimal(fields.capacity);
  const hours = parseDecimal(fields.hours);
  const days = parseDecimal(fields.days);
  const estimate = estimateMonthlyConsumption(capacity, parseDecimal(fields.efficiency), hours, days);
  const price = optional(fields.price);
  const secondEfficiency = optional(fields.secondEfficiency);
  const comparison =
    secondEfficiency === null
      ? null
      : compareUnits(
          estimate,
          estimateMonthlyConsumption(capacity, secondEfficiency, hours, days),
          price,
          parseAmount(fields.priceDifference),
          moneyDecimals,
        );
  return { estimate, cost: price === null ? null : estimate * price, comparison };
}

/** The form as it opens: the capacity and the defaults, with their estimate already shown. */
export function openConsumptionForm(capacityBtu: number, moneyDecimals: number): ConsumptionFormState {
  const fields: ConsumptionFields = {
    hours: DEFAULT_HOURS,
    days: DEFAULT_DAYS,
    capacity: integerDigits(capacityBtu),
    efficiency: DEFAULT_EFFICIENCY,
    price: '',
    secondEfficiency: '',
    priceDifference: '',
  };
  return { fields, messages: {}, moneyDecimals, ...results(fields, moneyDecimals) };
}

/** The form with fields an earlier run kept; an estimate it showed is worked out again, as Calculate would. */
export function restoreConsumptionForm(fields: ConsumptionFields, resultShown: boolean, moneyDecimals: number): ConsumptionFormState {
  const restored: ConsumptionFormState = { fields, messages: {}, estimate: null, cost: null, comparison: null, moneyDecimals };
  return resultShown ? consumptionFormReducer(restored, { type: 'recalculate' }) : restored;
}

function message(field: ConsumptionField, text: string): TextEntry | ConsumptionTextEntry | undefined {
  if (text === '') return 'enterValueMessage';
  const value = parseDecimal(text);
  if (value === 0) return 'greaterThanZeroMessage';
  const limit = LIMITS[field];
  if (limit && value > limit.most) return limit.message;
  return undefined;
}

export function consumptionFormReducer(state: ConsumptionFormState, action: ConsumptionFormAction): ConsumptionFormState {
  switch (action.type) {
    case 'edit': {
      const text = filterConsumptionField(action.field, action.text);
      if (text === state.fields[action.field]) return state;
      return { ...state, fields: { ...state.fields, [action.field]: text }, estimate: null, cost: null, comparison: null };
    }
    case 'recalculate': {
      const messages: ConsumptionFormState['messages'] = {};
      const given = OPTIONAL_ABOVE_ZERO.filter((field) => state.fields[field] !== '');
      for (const field of [...REQUIRED, ...given]) {
        const found = message(field, state.fields[field]);
        if (found) messages[field] = found;
      }
      if (Object.keys(messages).length > 0) return { ...state, messages };
      return { ...state, messages, ...results(state.fields, state.moneyDecimals) };
    }
    case 'storedPrice': {
      // It arrives just after the screen opens: a price typed meanwhile is kept, and a shown
      // estimate gains its cost as if the price had been there from the start.
      if (state.fields.price !== '' || action.price === '') return state;
      const fields = { ...state.fields, price: action.price };
      return { ...state, fields, ...(state.estimate === null ? {} : results(fields, state.moneyDecimals)) };
    }
  }
}

/** Whether the last Calculate found the fields valid, so its price is the one to keep. */
export const calculated = (state: ConsumptionFormState): boolean => state.estimate !== null && Object.keys(state.messages).length === 0;
