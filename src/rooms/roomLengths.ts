import { unitLabel } from '../preferences/lengthUnits';
import type { TextCatalogue } from '../text/TextCatalogue';
import { LENGTH_FIELDS, type Room } from './room';

// Apart from the room's line, as the home screen's opened working writes the lengths too: the
// line and its texts then arrive with the rooms screen alone.

/** A room's lengths as typed, in its unit: "4.5 × 5 × 2.7 m". */
export function roomLengths(texts: TextCatalogue, room: Room): string {
  return `${LENGTH_FIELDS.map(({ name }) => room.fields[name]).join(' × ')} ${unitLabel(texts, room.unitIndex)}`;
}
