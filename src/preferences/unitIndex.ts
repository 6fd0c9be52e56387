import { intFromText } from '../platform/store/keyValueStore';

/** The length units of the unit control, by their place in it: metres, centimetres, feet, inches. */
export type UnitIndex = 0 | 1 | 2 | 3;

const UNIT_COUNT = 4;

export function isUnitIndex(value: number): value is UnitIndex {
  return Number.isInteger(value) && value >= 0 && value < UNIT_COUNT;
}

/** The unit a stored or written text names; undefined for a missing text or one that names none. */
export function unitFromText(text: string | undefined): UnitIndex | undefined {
  const index = intFromText(text);
  return index !== undefined && isUnitIndex(index) ? index : undefined;
}

/** Every unit, in the unit control's order. */
export const UNIT_INDEXES = Array.from({ length: UNIT_COUNT }, (_, index) => index as UnitIndex);
