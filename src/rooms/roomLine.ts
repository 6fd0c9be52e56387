import { parseDecimal } from '../common/decimalInput';
import { unitLabel } from '../preferences/lengthUnits';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { ShownRoom } from './savedRooms';

function counted(count: string, one: string, many: string): string {
  return `${count} ${parseDecimal(count) === 1 ? one : many}`;
}

/** A saved room in one line, as typed and in the catalogue's language: "4.5 × 5 × 2.7 m · 2 pessoas · 3 eletroeletrônicos". */
export function roomLine(texts: TextCatalogue, room: ShownRoom): string {
  const { width, length, height, people, electronics } = room.fields;
  const parts = [
    `${width} × ${length} × ${height} ${unitLabel(texts, room.unitIndex)}`,
    counted(people, texts.personText, texts.peopleText),
    counted(electronics, texts.deviceText, texts.devicesText),
  ];
  if (room.sunny) parts.push(texts.sunnyRoomText);
  return parts.join(' · ');
}
