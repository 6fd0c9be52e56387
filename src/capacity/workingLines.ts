import { fillIn, fillInAll } from '../common/fillIn';
import { formatCapacity } from '../common/formatCapacity';
import { formatDecimal } from '../text/formatDecimal';
import { equivalentText } from '../text/equivalentText';
import { recommendedSize } from '../common/unitSizes';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextCatalogue } from '../text/TextCatalogue';
import { BTU_PER_EXTRA_PERSON_OR_DEVICE, SHADE_FACTOR, SUN_FACTOR, type CapacityWorking } from './capacityCalculator';
import { capacityTerms, type CapacityTermKind } from './capacityTerms';
import type { Room } from '../rooms/room';
import { roomLengths } from '../rooms/roomLengths';
import { WORKING_TEXTS } from './workingTexts';

export interface WorkingLines {
  /** The room's dimensions as typed and its volume: "4 × 5 × 2.7 m = 54.0 m³". */
  volume: string;
  /** One line a term, in the order of the terms, each ending in its Btu. */
  terms: { kind: CapacityTermKind; btu: number; text: string }[];
  /** The total, which is the result, with its equivalent in kW. */
  total: string;
  /** The size of the unit to buy, or null where no single unit covers the total, or none is needed. */
  unitSize: number | null;
  /** What that unit covers beyond the total, in Btu and as a whole per cent of it; "" without a unit. */
  margin: string;
}

/** The working's lines for a shown result, in the screen's language, from the computation that gave it. */
export function workingLines(working: CapacityWorking, room: Room, texts: TextCatalogue): WorkingLines {
  const lines = onDemandTexts(WORKING_TEXTS, texts.languageCode);
  const decimal = (value: number, decimals: number) => formatDecimal(value, texts.languageCode, decimals);
  const volume = `${decimal(working.volume, 1)} m³`;
  const each = formatCapacity(BTU_PER_EXTRA_PERSON_OR_DEVICE);
  const templates: Record<CapacityTermKind, string> = {
    room: fillInAll(lines.roomTerm, { volume, factor: String(SHADE_FACTOR) }),
    sun: fillInAll(lines.sunTerm, { volume, factor: decimal(SUN_FACTOR - SHADE_FACTOR, 3), all: decimal(SUN_FACTOR, 3) }),
    people: fillInAll(lines.peopleTerm, { count: String(working.extraPeople), each }),
    devices: fillInAll(lines.devicesTerm, { count: String(working.devices), each }),
  };
  const { total } = working;
  const unitSize = recommendedSize(total);
  const margin = unitSize === null ? 0 : unitSize - total;
  return {
    volume: `${roomLengths(texts, room)} = ${volume}`,
    terms: capacityTerms(working).map(({ kind, btu }) => ({ kind, btu, text: fillIn(templates[kind], 'btu', formatCapacity(btu)) })),
    total: `${texts.totalLabel}: ${formatCapacity(total)} · ${equivalentText(total, texts)}`,
    unitSize,
    margin:
      unitSize === null
        ? ''
        : fillInAll(lines.marginText, {
            unit: formatCapacity(unitSize),
            margin: formatCapacity(margin),
            percent: String(Math.round((margin / total) * 100)),
          }),
  };
}
