import type { TextCatalogue } from '../text/TextCatalogue';
import { formatCapacity } from '../common/formatCapacity';
import { unitLabel } from '../preferences/lengthUnits';
import type { ComputedRoom } from './homeForm';
import { recommendedUnitText } from '../common/unitSizes';

/**
 * The text that shares a result, in the catalogue's language: the room as typed, with the unit it
 * was read in, then the capacity and the recommended unit, one item a line so that it reads well in
 * any messaging app. A result of 0 Btu, which needs no unit, has no recommended unit's line.
 */
export function shareText(texts: TextCatalogue, room: ComputedRoom, capacityBtu: number): string {
  const unit = unitLabel(texts, room.unitIndex);
  const { width, length, height, people, electronics } = room.fields;
  return [
    texts.titleText,
    `${texts.widthLabel}: ${width} ${unit}`,
    `${texts.lengthLabel}: ${length} ${unit}`,
    `${texts.heightLabel}: ${height} ${unit}`,
    `${texts.peopleLabel}: ${people}`,
    `${texts.electronicsLabel}: ${electronics}`,
    // The Spanish label ends in a space, which has no place before the colon.
    `${texts.sunnyLabel.trim()}: ${room.sunny ? texts.yesText : texts.noText}`,
    `${texts.capacityLabel}: ${formatCapacity(capacityBtu)}`,
    recommendedUnitText(capacityBtu, texts),
  ]
    .filter((line) => line !== '')
    .join('\n');
}
