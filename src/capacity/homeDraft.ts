import { isRecord } from '../common/isRecord';
import { isUnitIndex, type UnitIndex } from '../preferences/lengthUnits';
import { EMPTY_FIELDS, ROOM_FIELDS, type Room } from '../rooms/room';
import { filterHomeField, type HomeFormState } from './homeForm';

/** The home screen's part of the draft: the room as typed, its unit and sun, and whether a result showed. */
export interface HomeDraft extends Room {
  resultShown: boolean;
}

/** What the draft keeps of the form; null while it is as it opened (so Clear keeps nothing). The result itself is never kept. */
export function homeDraft(state: HomeFormState, unitIndex: UnitIndex): HomeDraft | null {
  const { fields, sunny, resultText } = state;
  const untouched = ROOM_FIELDS.every(({ name }) => fields[name] === '') && !sunny && resultText === '';
  return untouched ? null : { fields, unitIndex, sunny, resultShown: resultText !== '' };
}

/** The kept part read back, or null: anything but what `homeDraft` writes, or a field its filter would change. */
export function readHomeDraft(part: unknown): HomeDraft | null {
  if (!isRecord(part) || !isRecord(part.fields)) return null;
  const { fields, unitIndex, sunny, resultShown } = part;
  if (typeof unitIndex !== 'number' || !isUnitIndex(unitIndex) || typeof sunny !== 'boolean' || typeof resultShown !== 'boolean') return null;
  const room = { ...EMPTY_FIELDS };
  for (const { name } of ROOM_FIELDS) {
    const text = fields[name];
    if (typeof text !== 'string' || filterHomeField(name, text) !== text) return null;
    room[name] = text;
  }
  return { fields: room, unitIndex, sunny, resultShown };
}
