import { decimalInputFilter, parseDecimal } from '../common/decimalInput';
import { integerDigits } from '../common/rounding';
import { estimateMonthlyConsumption } from './consumptionCalculator';

/** The fields in the order the screen shows them, which the keyboard's Enter/Next key follows. */
export const CONSUMPTION_FIELDS = ['hours', 'days', 'capacity', 'efficiency'] as const;

export type ConsumptionField = (typeof CONSUMPTION_FIELDS)[number];

export type ConsumptionFields = Record<ConsumptionField, string>;

/** The screen shows these two in Portuguese whatever its language. */
export const ENTER_VALUE_MESSAGE = 'Digite um valor!';
export const GREATER_THAN_ZERO_MESSAGE = 'Digite um valor maior que Zero!';

export interface ConsumptionFormState {
  fields: ConsumptionFields;
  messages: Partial<Record<ConsumptionField, string>>;
  /** The shown estimate; null while there is none. */
  estimate: number | null;
}

export type ConsumptionFormAction = { type: 'edit'; field: ConsumptionField; text: string } | { type: 'recalculate' };

const DEFAULT_EFFICIENCY = '2.95';
const DEFAULT_HOURS = '8';
const DEFAULT_DAYS = '30';

function estimate(fields: ConsumptionFields): number {
  return estimateMonthlyConsumption(
    parseDecimal(fields.capacity),
    parseDecimal(fields.efficiency),
    parseDecimal(fields.hours),
    parseDecimal(fields.days),
  );
}

/** The form as it opens: the capacity and the defaults, with their estimate already shown. */
export function openConsumptionForm(capacityBtu: number): ConsumptionFormState {
  const fields: ConsumptionFields = {
    hours: DEFAULT_HOURS,
    days: DEFAULT_DAYS,
    capacity: integerDigits(capacityBtu),
    efficiency: DEFAULT_EFFICIENCY,
  };
  return { fields, messages: {}, estimate: estimate(fields) };
}

function message(text: string): string | undefined {
  if (text === '') return ENTER_VALUE_MESSAGE;
  if (parseDecimal(text) === 0) return GREATER_THAN_ZERO_MESSAGE;
  return undefined;
}

export function consumptionFormReducer(state: ConsumptionFormState, action: ConsumptionFormAction): ConsumptionFormState {
  switch (action.type) {
    case 'edit': {
      const text = decimalInputFilter(action.text);
      if (text === state.fields[action.field]) return state;
      return { ...state, fields: { ...state.fields, [action.field]: text }, estimate: null };
    }
    case 'recalculate': {
      const messages: ConsumptionFormState['messages'] = {};
      for (const [field, text] of Object.entries(state.fields) as [ConsumptionField, string][]) {
        const found = message(text);
        if (found) messages[field] = found;
      }
      if (Object.keys(messages).length > 0) return { ...state, messages };
      return { ...state, messages, estimate: estimate(state.fields) };
    }
  }
}
