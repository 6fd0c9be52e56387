import { formatCapacity } from '../common/formatCapacity';
import { capacityLines } from '../text/capacityLines';
import type { TextCatalogue } from '../text/TextCatalogue';
import { roomLine } from './roomLine';
import type { SavedRoom } from './savedRooms';

/** The sum of the capacities, exact however large (each may be near the 64-bit limit). */
export function totalCapacity(rooms: readonly SavedRoom[]): bigint {
  return rooms.reduce((total, room) => total + BigInt(room.capacityBtu), 0n);
}

/** The total under the list, in the result's format: "Total: 45000 Btu". */
export function totalText(texts: TextCatalogue, rooms: readonly SavedRoom[]): string {
  return `${texts.totalLabel}: ${formatCapacity(totalCapacity(rooms))}`;
}

/**
 * The text that shares the list, in the catalogue's language: a heading, then each room (its name,
 * its line, the capacity, the unit to buy and its size in kW) in a paragraph of its own, then the total.
 */
export function roomsShareText(texts: TextCatalogue, rooms: readonly SavedRoom[]): string {
  const paragraphs = rooms.map((saved) => [saved.name, roomLine(texts, saved.room), ...capacityLines(texts, saved.capacityBtu)].join('\n'));
  return [`${texts.titleText}: ${texts.myRoomsLabel}`, ...paragraphs, totalText(texts, rooms)].join('\n\n');
}
