/*
 * Turns the field strings of a finished estimate into the lines of its working. Each string is
 * parsed again, the numbers go through `consumptionSteps`, and its results are filled into the
 * step templates of the opened language. Energy and money go through the writers that the caller
 * passes in, so they read as they do in the caller's other lines. A second efficiency repeats the
 * computation with the first unit's capacity, hours and days.
 */
import { fillInAll } from '../common/fillIn';
import { formatCapacity } from '../common/formatCapacity';
import { formatDecimal } from '../text/formatDecimal';
import { parseDecimal } from '../common/decimalInput';
import { BTU_PER_KILOWATT } from '../common/unitEquivalent';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { FigureWriters } from './comparisonLines';
import { CONSUMPTION_FACTOR, consumptionSteps } from './consumptionCalculator';
import type { ConsumptionFields } from './consumptionForm';
import { CONSUMPTION_TEXTS } from './consumptionTexts';

/**
 * The steps of a shown estimate, one line each, from the fields it was computed from and by the same
 * computation: its last figure is the estimate, and with a price the cost, as the screen writes them
 * above. With a second efficiency, that unit's steps follow in one line.
 */
export function consumptionWorkingLines(fields: ConsumptionFields, texts: TextCatalogue, write: FigureWriters): string[] {
  const own = onDemandTexts(CONSUMPTION_TEXTS, texts.languageCode);
  const figure = (value: number) => formatDecimal(value, texts.languageCode, 0, 4);
  const kw = (value: number) => formatDecimal(value, texts.languageCode, 2);
  const kwh = (value: number) => write.energy(value) ?? texts.valueTooLargeMessage;
  // Gives the empty text without a price, which both callers below treat as nothing to show. The
  // unrounded energy is multiplied, so 300.4 kWh at 0.95 gives 285.38 and not 300 × 0.95 = 285.
  const priced = (energy: number) =>
    fields.price === ''
      ? ''
      : `× ${write.money(parseDecimal(fields.price)) ?? ''} = ${write.money(energy * parseDecimal(fields.price)) ?? texts.valueTooLargeMessage}`;
  const capacity = parseDecimal(fields.capacity);
  const hours = figure(parseDecimal(fields.hours));
  const days = figure(parseDecimal(fields.days));
  const factor = figure(CONSUMPTION_FACTOR);
  const first = consumptionSteps(capacity, parseDecimal(fields.efficiency), parseDecimal(fields.hours), parseDecimal(fields.days));
  const lines = [
    fillInAll(own.coolingStep, { capacity: formatCapacity(capacity), factor: kw(BTU_PER_KILOWATT), kw: kw(first.cooling) }),
    fillInAll(own.electricStep, { efficiency: figure(parseDecimal(fields.efficiency)), kw: kw(first.electric) }),
    fillInAll(own.fullPowerStep, { hours, days, kwh: kwh(first.fullPower) }),
    fillInAll(own.factorStep, { factor, percent: String(Math.round(CONSUMPTION_FACTOR * 100)), kwh: kwh(first.monthly) }),
    priced(first.monthly),
  ];
  if (fields.secondEfficiency !== '') {
    const efficiency = parseDecimal(fields.secondEfficiency);
    const second = consumptionSteps(capacity, efficiency, parseDecimal(fields.hours), parseDecimal(fields.days));
    const price = priced(second.monthly);
    const line = fillInAll(own.secondUnitSteps, {
      efficiency: figure(efficiency),
      kw: kw(second.electric),
      hours,
      days,
      factor,
      kwh: kwh(second.monthly),
    });
    // The second unit's cost joins its line after a comma; without a price the comma goes too.
    lines.push(`${own.secondUnitLabel}: ${line}${price === '' ? '' : `, ${price}`}`);
  }
  // Drops the empty cost line of an estimate without a price.
  return lines.filter((line) => line !== '');
}
