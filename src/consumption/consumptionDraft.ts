import { isRecord } from '../common/isRecord';
import { CONSUMPTION_FIELDS, filterConsumptionField, type ConsumptionFields, type ConsumptionFormState } from './consumptionForm';

/** The name the consumption screen's fields are kept under in the draft: the screen's own. */
export const CONSUMPTION_DRAFT_NAME = 'Consumption';

/** The screen's part of the draft: its fields as typed, and whether an estimate showed (never the estimate itself). */
export interface ConsumptionDraft {
  name: typeof CONSUMPTION_DRAFT_NAME;
  fields: ConsumptionFields;
  resultShown: boolean;
}

export function consumptionDraft(state: ConsumptionFormState): ConsumptionDraft {
  return { name: CONSUMPTION_DRAFT_NAME, fields: state.fields, resultShown: state.estimate !== null };
}

/** The kept part read back, or null: anything but what `consumptionDraft` writes, or a field its filter would change. */
export function readConsumptionDraft(part: unknown): Omit<ConsumptionDraft, 'name'> | null {
  if (!isRecord(part) || part.name !== CONSUMPTION_DRAFT_NAME || !isRecord(part.fields) || typeof part.resultShown !== 'boolean') return null;
  const fields = {} as ConsumptionFields;
  for (const field of CONSUMPTION_FIELDS) {
    const text = part.fields[field];
    if (typeof text !== 'string' || filterConsumptionField(field, text) !== text) return null;
    fields[field] = text;
  }
  return { fields, resultShown: part.resultShown };
}
