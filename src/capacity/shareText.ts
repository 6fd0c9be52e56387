import type { TextCatalogue } from '../text/TextCatalogue';
import { unitLabel } from '../preferences/lengthUnits';
import { ROOM_FIELDS, type Room } from '../rooms/room';
import { capacityLines } from '../text/capacityLines';

/**
 * The text that shares a result, in the catalogue's language: the room as typed, with the unit it
 * was read in, then the capacity (`capacityLines`), one item a line so that it reads well in any
 * messaging app.
 */
export function shareText(texts: TextCatalogue, room: Room, capacityBtu: number): string {
  const unit = unitLabel(texts, room.unitIndex);
  return [
    texts.titleText,
    ...ROOM_FIELDS.map(({ name, kind, label }) => `${texts[label]}: ${room.fields[name]}${kind === 'length' ? ` ${unit}` : ''}`),
    // The Spanish label ends in a space, which has no place before the colon.
    `${texts.sunnyLabel.trim()}: ${room.sunny ? texts.yesText : texts.noText}`,
    ...capacityLines(texts, capacityBtu),
  ].join('\n');
}
