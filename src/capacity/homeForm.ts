import { decimalInputFilter, parseDecimal, wholeNumberFilter } from '../common/decimalInput';
import type { LanguageCode, TextEntry } from '../text/TextCatalogue';
import { computeCapacity, formatCapacity, type RoomDescription, type UnitIndex } from './capacityCalculator';

export type HomeField = keyof RoomDescription;

export const HOME_FIELDS: readonly HomeField[] = ['width', 'length', 'height', 'people', 'electronics'];

const DIMENSIONS: readonly HomeField[] = ['width', 'length', 'height'];

export function isDimension(field: HomeField): boolean {
  return DIMENSIONS.includes(field);
}

// More people or devices than any room holds; a longer text is a slip, not a count.
const COUNT_DIGITS = 4;

/** What a field keeps of a text typed or pasted into it: dimensions are decimals, people and devices whole counts. */
export function filterHomeField(field: HomeField, text: string): string {
  return isDimension(field) ? decimalInputFilter(text) : wholeNumberFilter(text, COUNT_DIGITS);
}

function hasDimension(fields: RoomDescription): boolean {
  return DIMENSIONS.some((field) => fields[field] !== '');
}

/** A message is kept as its catalogue entry so that it follows a change of language. */
export type FieldMessages = Partial<Record<HomeField, TextEntry>>;

export interface HomeFormState {
  languageCode: LanguageCode;
  unitIndex: UnitIndex;
  fields: RoomDescription;
  messages: FieldMessages;
  sunny: boolean;
  /** The last computed capacity; kept after the result is hidden, read only while it is shown. */
  capacityBtu: number;
  /** The room that capacity was computed from, as it was then, for sharing the result. */
  computedRoom: ComputedRoom;
  /** The shown result; "" means none. */
  resultText: string;
  /** Choices the user made before the stored ones arrived; those are kept. */
  chosenByUser: { language: boolean; unit: boolean };
}

/** A room as it was when its capacity was computed: a change of unit or sun after that does not change it. */
export interface ComputedRoom {
  fields: RoomDescription;
  unitIndex: UnitIndex;
  sunny: boolean;
}

export const EMPTY_ROOM: RoomDescription = { width: '', length: '', height: '', people: '', electronics: '' };

export const initialHomeFormState: HomeFormState = {
  languageCode: '',
  unitIndex: 0,
  fields: EMPTY_ROOM,
  messages: {},
  sunny: false,
  capacityBtu: 0,
  computedRoom: { fields: EMPTY_ROOM, unitIndex: 0, sunny: false },
  resultText: '',
  chosenByUser: { language: false, unit: false },
};

export type HomeFormAction =
  | { type: 'edit'; field: HomeField; text: string }
  | { type: 'calculate' }
  | { type: 'clear' }
  | { type: 'toggleSunny' }
  | { type: 'setLanguage'; languageCode: LanguageCode }
  | { type: 'setUnit'; unitIndex: UnitIndex }
  | { type: 'applyPreferences'; languageCode: LanguageCode; unitIndex: UnitIndex }
  | { type: 'openRoom'; room: ComputedRoom };

function dimensionMessage(text: string): TextEntry | undefined {
  if (text === '') return 'enterValueMessage';
  if (parseDecimal(text) === 0) return 'greaterThanZeroMessage';
  return undefined;
}

function validate(fields: RoomDescription): FieldMessages {
  const messages: FieldMessages = {};
  for (const field of DIMENSIONS) {
    const message = dimensionMessage(fields[field]);
    if (message) messages[field] = message;
  }
  return messages;
}

function calculate(state: HomeFormState): HomeFormState {
  const fields: RoomDescription = {
    ...state.fields,
    people: state.fields.people === '' ? '0' : state.fields.people,
    electronics: state.fields.electronics === '' ? '0' : state.fields.electronics,
  };
  const messages = validate(fields);
  if (Object.keys(messages).length > 0) {
    return { ...state, fields, messages };
  }
  const capacityBtu = computeCapacity(fields, state.unitIndex, state.sunny);
  if (capacityBtu === null) {
    // Keep the earlier result and capacity: nothing unrepresentable is shown or handed on.
    return { ...state, fields, messages: Object.fromEntries(DIMENSIONS.map((field) => [field, 'valueTooLargeMessage'])) };
  }
  const computedRoom = { fields, unitIndex: state.unitIndex, sunny: state.sunny };
  return { ...state, fields, messages, capacityBtu, computedRoom, resultText: formatCapacity(capacityBtu) };
}

/**
 * The capacity Calculate gives for a room whose fields show as given, or null where it would show
 * a message instead. Calculate has filled any empty count with "0" by then, so an empty one gives null.
 */
export function capacityOfRoom(room: ComputedRoom): number | null {
  const { fields } = room;
  if (fields.people === '' || fields.electronics === '' || Object.keys(validate(fields)).length > 0) return null;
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
      return calculate(state);
    case 'clear':
      return { ...state, fields: EMPTY_ROOM, messages: {}, sunny: false, resultText: '' };
    case 'toggleSunny':
      return { ...state, sunny: !state.sunny };
    case 'setLanguage':
      return { ...state, languageCode: action.languageCode, chosenByUser: { ...state.chosenByUser, language: true } };
    case 'setUnit':
      return { ...state, unitIndex: action.unitIndex, chosenByUser: { ...state.chosenByUser, unit: true } };
    case 'openRoom': {
      // A saved room comes back as it was saved, in its own unit, with its result as Calculate shows it.
      const { fields, unitIndex, sunny } = action.room;
      return calculate({ ...state, fields, unitIndex, sunny, messages: {}, chosenByUser: { ...state.chosenByUser, unit: true } });
    }
    case 'applyPreferences':
      return {
        ...state,
        languageCode: state.chosenByUser.language ? state.languageCode : action.languageCode,
        // A dimension typed before the stored unit arrived was typed in the unit then shown: that
        // unit stays for this run, and the stored one, untouched, applies at the next start.
        unitIndex: state.chosenByUser.unit || hasDimension(state.fields) ? state.unitIndex : action.unitIndex,
      };
  }
}
