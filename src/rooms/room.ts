import type { IconName } from '../common/AppIcon';
import type { UnitIndex } from '../preferences/lengthUnits';
import type { TextEntry } from '../text/TextCatalogue';
import type { RoomsTextEntry } from './roomsTexts';

interface FieldOfRoom {
  /** Its key in a room, and in a saved room's stored form. */
  name: string;
  /** Its name on the home form, the help screen and in a shared result. */
  label: TextEntry;
  icon: IconName;
}

/** A length, typed as a decimal in the room's unit. */
interface LengthField extends FieldOfRoom {
  kind: 'length';
}

/** A whole count; an empty one counts as 0 once calculated. */
interface CountField extends FieldOfRoom {
  kind: 'count';
  /** How a room's line names one of it, and more ("1 pessoa", "2 pessoas"). */
  one: RoomsTextEntry;
  many: RoomsTextEntry;
}

/**
 * The fields a room is typed in, in the home form's order: every loop over a room's fields reads
 * this list (the form, its checks, the help screen, the share text, a room's line, the stored form).
 * A new field is a row here, its texts, its explanation on the help screen (help/HelpScreen.tsx) and
 * its part in the formula (capacity/capacityCalculator.ts).
 */
export const ROOM_FIELDS = [
  { name: 'width', kind: 'length', label: 'widthLabel', icon: 'swap-horiz' },
  { name: 'length', kind: 'length', label: 'lengthLabel', icon: 'swap-vert' },
  { name: 'height', kind: 'length', label: 'heightLabel', icon: 'height' },
  { name: 'people', kind: 'count', label: 'peopleLabel', icon: 'people', one: 'personText', many: 'peopleText' },
  {
    name: 'electronics',
    kind: 'count',
    label: 'electronicsLabel',
    icon: 'devices',
    one: 'deviceText',
    many: 'devicesText',
  },
] as const satisfies readonly (LengthField | CountField)[];

export type RoomField = (typeof ROOM_FIELDS)[number];
export type RoomFieldName = RoomField['name'];

/** A room's fields as typed. */
export type RoomFields = Record<RoomFieldName, string>;

/** A room as typed: its fields, the unit its lengths are in, and whether the sun shines straight in. */
export interface Room {
  fields: RoomFields;
  unitIndex: UnitIndex;
  sunny: boolean;
}

export const EMPTY_FIELDS = Object.fromEntries(ROOM_FIELDS.map(({ name }) => [name, ''])) as RoomFields;

/** The fields of one kind, in order. */
export const LENGTH_FIELDS = ROOM_FIELDS.filter((field) => field.kind === 'length');
export const COUNT_FIELDS = ROOM_FIELDS.filter((field) => field.kind === 'count');
