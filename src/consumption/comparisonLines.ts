import { fillIn } from '../common/fillIn';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextCatalogue } from '../text/TextCatalogue';
import { CONSUMPTION_TEXTS, type ConsumptionTexts } from './consumptionTexts';
import type { Payback, UnitComparison } from './unitComparison';

/** How the screen writes a figure; null for one too large to write. */
export interface FigureWriters {
  energy: (kwh: number) => string | null;
  money: (amount: number) => string | null;
}

/** The money a month and a year, or the too-large message for both where either cannot be written. */
function moneyTail(comparison: UnitComparison, texts: TextCatalogue, own: ConsumptionTexts, write: FigureWriters): string {
  if (comparison.monthlyMoney === null || comparison.yearlyMoney === null) return '';
  const month = write.money(comparison.monthlyMoney);
  const year = write.money(comparison.yearlyMoney);
  return month === null || year === null ? `, ${texts.valueTooLargeMessage}` : `, ${month} ${own.perMonthText}, ${year} ${own.perYearText}`;
}

function secondUnitLine(comparison: UnitComparison, texts: TextCatalogue, own: ConsumptionTexts, write: FigureWriters): string {
  const energy = write.energy(comparison.secondEstimate);
  if (energy === null) return `${own.secondUnitLabel}: ${texts.valueTooLargeMessage}`;
  if (comparison.secondCost === null) return `${own.secondUnitLabel}: ${energy}`;
  return `${own.secondUnitLabel}: ${energy}, ${write.money(comparison.secondCost) ?? texts.valueTooLargeMessage}`;
}

function differenceLine(comparison: UnitComparison, texts: TextCatalogue, own: ConsumptionTexts, write: FigureWriters): string | null {
  if (comparison.usage === 'same') return null;
  const energy = write.energy(comparison.monthlyDifference);
  if (comparison.usage === 'less') {
    return energy === null
      ? `${own.savingLabel}: ${texts.valueTooLargeMessage}`
      : `${own.savingLabel}: ${energy} ${own.perMonthText}${moneyTail(comparison, texts, own, write)}`;
  }
  return energy === null ? texts.valueTooLargeMessage : `${fillIn(own.usesMoreText, 'kwh', energy)}${moneyTail(comparison, texts, own, write)}`;
}

function paybackLine(payback: Payback, own: ConsumptionTexts): string {
  switch (payback.kind) {
    case 'atOnce':
      return own.immediatePaybackText;
    case 'never':
      return own.noPaybackText;
    case 'months':
      return payback.months === 1 ? own.paybackOneMonthText : fillIn(own.paybackMonthsText, 'months', String(payback.months));
  }
}

/**
 * The comparison's lines under the cost, in the screen's language: the second unit's figures, the
 * saving (or the extra use) and the payback. A figure too large to write turns its own line into
 * the too-large message and leaves the others as they are.
 */
export function comparisonLines(comparison: UnitComparison, texts: TextCatalogue, write: FigureWriters): string[] {
  const own = onDemandTexts(CONSUMPTION_TEXTS, texts.languageCode);
  const lines = [secondUnitLine(comparison, texts, own, write)];
  const difference = differenceLine(comparison, texts, own, write);
  if (difference !== null) lines.push(difference);
  if (comparison.payback !== null) lines.push(paybackLine(comparison.payback, own));
  return lines;
}
