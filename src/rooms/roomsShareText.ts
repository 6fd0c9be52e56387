import { formatCapacity } from '../common/formatCapacity';
import { recommendedUnitText } from '../common/unitSizes';
import { unitEquivalentText } from '../text/equivalentText';
import type { TextCatalogue } from '../text/TextCatalogue';
import { roomLine } from './roomLine';
import { totalCapacity, type SavedRoom } from './savedRooms';

/** The total under the list, in the result's format: "Total: 45000 Btu". */
export function totalText(texts: TextCatalogue, rooms: readonly SavedRoom[]): string {
  return `${texts.totalLabel}: ${formatCapacity(totalCapacity(rooms))}`;
}

/**
 * The text that shares the list, in the catalogue's language: a heading, then each room (its name,
 * its line, the capacity, the unit to buy and its size in kW) in a paragraph of its own, then the total.
 */
export function roomsShareText(texts: TextCatalogue, rooms: readonly SavedRoom[]): string {
  const paragraphs = rooms.map((saved) =>
    [
      saved.name,
      roomLine(texts, saved.room),
      `${texts.capacityLabel}: ${formatCapacity(saved.capacityBtu)}`,
      recommendedUnitText(saved.capacityBtu, texts),
      unitEquivalentText(saved.capacityBtu, texts),
    ]
      .filter((line) => line !== '')
      .join('\n'),
  );
  return [`${texts.titleText}: ${texts.myRoomsLabel}`, ...paragraphs, totalText(texts, rooms)].join('\n\n');
}
