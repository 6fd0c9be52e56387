import { intFromText } from '../platform/store/keyValueStore';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { TextEntry } from '../text/textEntries';

interface LengthUnit {
  /** What is stored for it (`_unidade`, a saved room, the first frame's name): it keeps its meaning for good. */
  code: number;
  /** How many metres one of it makes. */
  metres: number;
  /** Its label's entry in each language's file. */
  label: TextEntry;
}

/**
 * The length units a room can be typed in, in the unit control's order. A new unit is one row here,
 * with a code no row has had, and its label in each language's file.
 */
export const LENGTH_UNITS = [
  { code: 0, metres: 1.0, label: 'unitMetresLabel' },
  { code: 1, metres: 0.01, label: 'unitCentimetresLabel' },
  { code: 2, metres: 0.3048, label: 'unitFeetLabel' },
  { code: 3, metres: 0.0254, label: 'unitInchesLabel' },
] as const satisfies readonly LengthUnit[];

/** A length unit, by its stored code. */
export type UnitIndex = (typeof LENGTH_UNITS)[number]['code'];

/** What the app starts in, and reads where a stored unit is missing or names none. */
export const FIRST_UNIT: UnitIndex = LENGTH_UNITS[0].code;

function lengthUnit(code: UnitIndex): LengthUnit {
  return LENGTH_UNITS.find((unit) => unit.code === code) ?? LENGTH_UNITS[0];
}

export function isUnitIndex(value: number): value is UnitIndex {
  return LENGTH_UNITS.some((unit) => unit.code === value);
}

/** The unit a stored or written text names; undefined for a missing text or one that names none. */
export function unitFromText(text: string | undefined): UnitIndex | undefined {
  const code = intFromText(text);
  return code !== undefined && isUnitIndex(code) ? code : undefined;
}

/** Every unit's code, in the unit control's order. */
export const UNIT_INDEXES: UnitIndex[] = LENGTH_UNITS.map((unit) => unit.code);

/** How many metres one of the unit makes. */
export function unitMetres(code: UnitIndex): number {
  return lengthUnit(code).metres;
}

/** The unit's label in the catalogue's language ("pés"). */
export function unitLabel(texts: TextCatalogue, code: UnitIndex): string {
  return texts[lengthUnit(code).label];
}

/** Every unit's label, in the unit control's order; a new list on every call, owned by the caller. */
export function unitLabels(texts: TextCatalogue): string[] {
  return LENGTH_UNITS.map((unit) => texts[unit.label]);
}
