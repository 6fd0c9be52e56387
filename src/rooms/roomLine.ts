import { parseDecimal } from '../common/decimalInput';
import { unitLabel } from '../preferences/lengthUnits';
import type { TextCatalogue } from '../text/TextCatalogue';
import { COUNT_FIELDS, LENGTH_FIELDS, type Room } from './room';

function counted(count: string, one: string, many: string): string {
  return `${count} ${parseDecimal(count) === 1 ? one : many}`;
}

/** A room's lengths as typed, in its unit: "4.5 × 5 × 2.7 m". */
export function roomLengths(texts: TextCatalogue, room: Room): string {
  return `${LENGTH_FIELDS.map(({ name }) => room.fields[name]).join(' × ')} ${unitLabel(texts, room.unitIndex)}`;
}

/** A saved room in one line, as typed and in the catalogue's language: "4.5 × 5 × 2.7 m · 2 pessoas · 3 eletroeletrônicos". */
export function roomLine(texts: TextCatalogue, room: Room): string {
  const parts = [roomLengths(texts, room), ...COUNT_FIELDS.map(({ name, one, many }) => counted(room.fields[name], texts[one], texts[many]))];
  if (room.sunny) parts.push(texts.sunnyRoomText);
  return parts.join(' · ');
}
