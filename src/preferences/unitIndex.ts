/** The length units of the unit control, by their place in it: metres, centimetres, feet, inches. */
export type UnitIndex = 0 | 1 | 2 | 3;

const UNIT_COUNT = 4;

export function isUnitIndex(value: number): value is UnitIndex {
  return Number.isInteger(value) && value >= 0 && value < UNIT_COUNT;
}

/** Every unit, in the unit control's order. */
export const UNIT_INDEXES = Array.from({ length: UNIT_COUNT }, (_, index) => index as UnitIndex);
