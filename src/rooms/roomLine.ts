/*
 * Builds a room's line from its lengths, its counts and, for a sunny room, a closing text, joined
 * by dots.
 */
import { parseDecimal } from '../common/decimalInput';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextCatalogue } from '../text/TextCatalogue';
import { COUNT_FIELDS, type Room } from './room';
import { roomLengths } from './roomLengths';
import { ROOMS_TEXTS } from './roomsTexts';

function counted(count: string, one: string, many: string): string {
  // The count is compared as a number but printed as typed: "1" takes the singular, "0" and "2"
  // the plural.
  return `${count} ${parseDecimal(count) === 1 ? one : many}`;
}

/** A saved room in one line, as typed and in the catalogue's language: "4.5 × 5 × 2.7 m · 2 pessoas · 3 eletroeletrônicos". */
export function roomLine(texts: TextCatalogue, room: Room): string {
  const own = onDemandTexts(ROOMS_TEXTS, texts.languageCode);
  const parts = [roomLengths(texts, room), ...COUNT_FIELDS.map(({ name, one, many }) => counted(room.fields[name], own[one], own[many]))];
  if (room.sunny) parts.push(own.sunnyRoomText);
  return parts.join(' · ');
}
