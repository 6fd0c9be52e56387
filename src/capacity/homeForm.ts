import { decimalInputFilter, parseDecimal, wholeNumberFilter } from '../common/decimalInput';
import { FIRST_UNIT, type UnitIndex } from '../preferences/lengthUnits';
import type { TextEntry } from '../text/TextCatalogue';
import { formatCapacity } from '../common/formatCapacity';
import { COUNT_FIELDS, EMPTY_FIELDS, LENGTH_FIELDS, ROOM_FIELDS, type Room, type RoomFieldName, type RoomFields } from '../rooms/room';
import { computeCapacity } from './capacityCalculator';

const DIMENSIONS: readonly RoomFieldName[] = LENGTH_FIELDS.map(({ name }) => name);

function isDimension(field: RoomFieldName): boolean {
  return DIMENSIONS.includes(field);
}

// More people or devices than any room holds; a longer text is a slip, not a count.
const COUNT_DIGITS = 4;

/** What a field keeps of a text typed or pasted into it: dimensions are decimals, people and devices whole counts. */
export function filterHomeField(field: RoomFieldName, text: string): string {
  return isDimension(field) ? decimalInputFilter(text) : wholeNumberFilter(text, COUNT_DIGITS);
}

/** Whether any length is typed: it is then in the unit shown. */
export function hasDimension(fields: RoomFields): boolean {
  return DIMENSIONS.some((field) => fields[field] !== '');
}

/** A message is kept as its catalogue entry so that it follows a change of language. */
export type FieldMessages = Partial<Record<RoomFieldName, TextEntry>>;

/** The room as the home screen's form holds it; the language and unit are preferences, not part of it. */
export interface HomeFormState {
  fields: RoomFields;
  messages: FieldMessages;
  sunny: boolean;
  /** The last computed capacity; kept after the result is hidden, read only while it is shown. */
  capacityBtu: number;
  /** The room that capacity was computed from, as it was then, for sharing the result. */
  computedRoom: Room;
  /** The shown result; "" means none. */
  resultText: string;
}

export const initialHomeFormState: HomeFormState = {
  fields: EMPTY_FIELDS,
  messages: {},
  sunny: false,
  capacityBtu: 0,
  computedRoom: { fields: EMPTY_FIELDS, unitIndex: FIRST_UNIT, sunny: false },
  resultText: '',
};

export type HomeFormAction =
  | { type: 'edit'; field: RoomFieldName; text: string }
  /** Computes the capacity with the lengths read in the unit shown. */
  | { type: 'calculate'; unitIndex: UnitIndex }
  | { type: 'clear' }
  /** Toggles the sun; a shown result is computed again with the lengths read in the unit shown. */
  | { type: 'toggleSunny'; unitIndex: UnitIndex }
  /** The unit shown has changed; a shown result is computed again in it. */
  | { type: 'unitChanged'; unitIndex: UnitIndex }
  /** Shows a saved room as it was saved, with its result as Calculate shows it. */
  | { type: 'openRoom'; room: Room }
  /** Shows the room an earlier run kept; a result it showed is computed again, as Calculate would. */
  | { type: 'restore'; room: Room; resultShown: boolean };

function dimensionMessage(text: string): TextEntry | undefined {
  if (text === '') return 'enterValueMessage';
  if (parseDecimal(text) === 0) return 'greaterThanZeroMessage';
  return undefined;
}

function validate(fields: RoomFields): FieldMessages {
  const messages: FieldMessages = {};
  for (const field of DIMENSIONS) {
    const message = dimensionMessage(fields[field]);
    if (message) messages[field] = message;
  }
  return messages;
}

function calculate(state: HomeFormState, unitIndex: UnitIndex): HomeFormState {
  const fields: RoomFields = { ...state.fields };
  for (const { name } of COUNT_FIELDS) if (fields[name] === '') fields[name] = '0';
  const messages = validate(fields);
  if (Object.keys(messages).length > 0) {
    return { ...state, fields, messages };
  }
  const capacityBtu = computeCapacity(fields, unitIndex, state.sunny);
  if (capacityBtu === null) {
    // No result, and the earlier capacity kept: nothing unrepresentable is shown or handed on.
    return {
      ...state,
      fields,
      messages: Object.fromEntries(DIMENSIONS.map((field) => [field, 'valueTooLargeMessage'])),
      resultText: '',
    };
  }
  const computedRoom = { fields, unitIndex, sunny: state.sunny };
  return { ...state, fields, messages, capacityBtu, computedRoom, resultText: formatCapacity(capacityBtu) };
}

/**
 * A shown result follows a change of unit or sun: it is computed again from the fields as they
 * stand, as Calculate would, so that the figure, the unit to buy, Share and View consumption all
 * read the room the screen shows. With no result shown, nothing is computed.
 */
function recompute(state: HomeFormState, unitIndex: UnitIndex): HomeFormState {
  return hasResult(state) ? calculate(state, unitIndex) : state;
}

/** Whether the screen shows a result. */
export function hasResult(state: HomeFormState): boolean {
  return state.resultText !== '';
}

/**
 * The capacity Calculate gives for a room saved as the form showed it, or null where the form could
 * not have shown it so: a field its filter would change, an empty count (Calculate has put "0"
 * there), or a dimension Calculate refuses.
 */
export function capacityOfShownRoom(room: Room): number | null {
  const { fields } = room;
  if (ROOM_FIELDS.some(({ name }) => filterHomeField(name, fields[name]) !== fields[name])) return null;
  if (COUNT_FIELDS.some(({ name }) => fields[name] === '') || Object.keys(validate(fields)).length > 0) return null;
  return computeCapacity(fields, room.unitIndex, room.sunny);
}

export function homeFormReducer(state: HomeFormState, action: HomeFormAction): HomeFormState {
  switch (action.type) {
    case 'edit': {
      const text = filterHomeField(action.field, action.text);
      // A keystroke the filter refuses leaves the text as it was and is no edit.
      if (text === state.fields[action.field]) return state;
      return { ...state, fields: { ...state.fields, [action.field]: text }, resultText: '' };
    }
    case 'calculate':
      return calculate(state, action.unitIndex);
    case 'clear':
      return { ...state, fields: EMPTY_FIELDS, messages: {}, sunny: false, resultText: '' };
    case 'toggleSunny':
      return recompute({ ...state, sunny: !state.sunny }, action.unitIndex);
    case 'unitChanged':
      return recompute(state, action.unitIndex);
    case 'openRoom': {
      const { fields, unitIndex, sunny } = action.room;
      return calculate({ ...state, fields, sunny, messages: {} }, unitIndex);
    }
    case 'restore': {
      const { fields, unitIndex, sunny } = action.room;
      const restored = { ...state, fields, sunny, messages: {} };
      return action.resultShown ? calculate(restored, unitIndex) : restored;
    }
  }
}
