/*
 * Checks the sentences that compare two units, from the raw estimates to the final text. Each case
 * passes two monthly energies, a price and a price difference through compareUnits and then
 * comparisonLines, with the real formatters and text catalogue between them. So the expected
 * strings cover rounding, currency form and wording together.
 */
import type { MoneyFormat } from '../platform/locale/types';
import { TextCatalogue } from '../text/TextCatalogue';
import { comparisonLines } from './comparisonLines';
import { estimateMonthlyConsumption, formatConsumption } from './consumptionCalculator';
import { formatCost, moneyDecimals } from './monthlyCost';
import { compareUnits } from './unitComparison';

/**
 * Named apart from the table because one test also formats the first unit's cost directly.
 */
const REAL: MoneyFormat = { languageTag: 'pt-BR', currencyCode: 'BRL' };
const MONEY: Record<string, MoneyFormat> = {
  pt: REAL,
  es: { languageTag: 'es-ES', currencyCode: 'EUR' },
  en: { languageTag: 'en-US', currencyCode: 'USD' },
};

/** Two monthly estimates, the price per kWh and the price difference. */
type Figures = [estimate: number, second: number, price: number | null, difference: number | null];

/** The lines as the screen writes them, no-break spaces shown as plain ones. */
function lines(language: string, ...[estimate, second, price, difference]: Figures): string[] {
  const money = MONEY[language];
  const write = { energy: formatConsumption, money: (amount: number) => formatCost(amount, money, language) };
  // The comparison needs the currency's decimals because money is rounded to them before it is
  // subtracted: two for BRL, none for JPY.
  const comparison = compareUnits(estimate, second, price, difference, moneyDecimals(money));
  return comparisonLines(comparison, new TextCatalogue(language), write).map((line) => line.replace(/[\u00a0\u202f]/g, ' '));
}

// 18000 Btu, 8 h × 30 days: 300.4228 kWh at 2.95 W/W and 161.1359 at 5.5, a saving of 139.2869 kWh.
const FIRST = 300.42282724703904;
/**
 * The first estimate × 2.95 ÷ 5.5, as energy falls in proportion to the efficiency.
 */
const SECOND = 161.1358800688664;

describe('comparisonLines', () => {
  // The same figures in three forms: Spanish puts no group mark in a four-digit number, so 1587,87
  // € stands against R$ 1.587,87 and $1,587.87.
  it.each([
    [
      'pt',
      [
        'Segundo aparelho: 161 kWh, R$ 153,08',
        'Economia: 139 kWh por mês, R$ 132,32 por mês, R$ 1.587,87 por ano',
        'Retorno do investimento em 10 meses',
      ],
    ],
    ['es', ['Segundo equipo: 161 kWh, 153,08 €', 'Ahorro: 139 kWh al mes, 132,32 € al mes, 1587,87 € al año', 'Se amortiza en 10 meses']],
    ['en', ['Second unit: 161 kWh, $153.08', 'Saving: 139 kWh a month, $132.32 a month, $1,587.87 a year', 'Pays for itself in 10 months']],
  ])('writes a saving and its payback in %j', (language, expected) => {
    expect(lines(language, FIRST, SECOND, 0.95, 1200)).toEqual(expected);
  });

  // A reader can subtract the lines on the screen, so the saving must agree with them. The
  // unrounded energies differ by 0.33 kWh, which alone would show as 0, but 17 − 16 is 1. Payback
  // likewise uses the shown R$ 0,32; the unrounded 0.316 would give 159 months.
  it('gives as the saving the differences of the figures shown above it, to the currency’s decimals', () => {
    // 1000 Btu, 8 h × 30 days, 2.95 W/W against 3.01, at R$ 0,95 a kWh: 16.69 and 16.36 kWh.
    const [first, second] = [2.95, 3.01].map((efficiency) => estimateMonthlyConsumption(1000, efficiency, 8, 30));
    expect([formatConsumption(first), formatCost(first * 0.95, REAL, 'pt')?.replace('\u00a0', ' ')]).toEqual(['17 kWh', 'R$ 15,86']);
    expect(lines('pt', first, second, 0.95, 50)).toEqual([
      'Segundo aparelho: 16 kWh, R$ 15,54',
      // R$ 15,86 − R$ 15,54; a year is twelve times 15.8556 − 15.5396, unrounded.
      'Economia: 1 kWh por mês, R$ 0,32 por mês, R$ 3,79 por ano',
      // 50 / 0.32 = 156.25
      'Retorno do investimento em 157 meses',
    ]);
    // A hundred times the energy with no decimals repeats the rule in whole units: 1669 − 1636 =
    // 33 kWh.
    const yen = compareUnits(first * 100, second * 100, 0.95, 5000, moneyDecimals({ languageTag: 'ja-JP', currencyCode: 'JPY' }));
    // ￥1,586 − ￥1,554, and 5000 / 32 = 156.25.
    expect(yen).toMatchObject({ monthlyDifference: 33, monthlyMoney: 32, payback: { kind: 'months', months: 157 } });
  });

  // Without a price there is no money to set the 1200 against, so the difference is ignored and
  // the energy stands alone.
  it.each([
    ['pt', ['Segundo aparelho: 120 kWh', 'O segundo aparelho gasta 20 kWh a mais por mês']],
    ['es', ['Segundo equipo: 120 kWh', 'El segundo equipo gasta 20 kWh más al mes']],
    ['en', ['Second unit: 120 kWh', 'The second unit uses 20 kWh more a month']],
  ])('writes a greater use without money when there is no price, in %j', (language, expected) => {
    expect(lines(language, 100, 120, null, 1200)).toEqual(expected);
  });

  // Payback rounds up to whole months and stops at 240: 12001 ÷ 50 is 240.02, so 241 months and
  // past the limit. For the seven months, 2.1 ÷ 0.3 lands slightly above 7 in binary fractions,
  // and a bare round-up would say 8. A second unit that uses more gets no payback line, and equal
  // ones get just the first line.
  it.each<[string, Figures, string[]]>([
    [
      'more, with money',
      [100, 120, 0.5, 300],
      ['Second unit: 120 kWh, $60.00', 'The second unit uses 20 kWh more a month, $10.00 a month, $120.00 a year'],
    ],
    ['the same', [100, 100, 0.5, 300], ['Second unit: 100 kWh, $50.00']],
    [
      'a saving under half a kWh, and a payback past 240 months of its $0.20',
      [100, 99.6, 0.5, 300],
      ['Second unit: 100 kWh, $49.80', 'Saving: 0 kWh a month, $0.20 a month, $2.40 a year', 'Does not pay for itself in 20 years'],
    ],
    [
      'a payback of exactly seven months of the saving shown',
      [100, 99.7, 1, 2.1],
      ['Second unit: 100 kWh, $99.70', 'Saving: 0 kWh a month, $0.30 a month, $3.60 a year', 'Pays for itself in 7 months'],
    ],
    [
      'a saving of $0.00 shown, which never pays',
      [100, 99.999, 1, 1],
      ['Second unit: 100 kWh, $100.00', 'Saving: 0 kWh a month, $0.00 a month, $0.01 a year', 'Does not pay for itself in 20 years'],
    ],
    [
      'a difference of zero',
      [100, 50, 1, 0],
      ['Second unit: 50 kWh, $50.00', 'Saving: 50 kWh a month, $50.00 a month, $600.00 a year', 'Pays for itself at once'],
    ],
    [
      'one month',
      [100, 50, 1, 49.99],
      ['Second unit: 50 kWh, $50.00', 'Saving: 50 kWh a month, $50.00 a month, $600.00 a year', 'Pays for itself in 1 month'],
    ],
    [
      'over 240 months',
      [100, 50, 1, 12001],
      ['Second unit: 50 kWh, $50.00', 'Saving: 50 kWh a month, $50.00 a month, $600.00 a year', 'Does not pay for itself in 20 years'],
    ],
    ['no price difference', [100, 50, 1, null], ['Second unit: 50 kWh, $50.00', 'Saving: 50 kWh a month, $50.00 a month, $600.00 a year']],
  ])('in English, %s', (_case, comparison, expected) => {
    expect(lines('en', ...comparison)).toEqual(expected);
  });

  // Each figure too large to write is replaced by words where it stands, and the other figures
  // remain. Two infinite estimates have no meaningful difference, as Infinity − Infinity is NaN,
  // so the saving and payback lines are left out.
  it.each<[string, Figures, string[]]>([
    [
      'a yearly saving too large, in the saving line only',
      [100, 50, 1e11, 1200],
      ['Second unit: 50 kWh, Value too large!', 'Saving: 50 kWh a month, Value too large!', 'Pays for itself in 1 month'],
    ],
    [
      'an infinite price',
      [100, 50, Infinity, 1200],
      ['Second unit: 50 kWh, Value too large!', 'Saving: 50 kWh a month, Value too large!', 'Pays for itself in 1 month'],
    ],
    [
      'money too large in the second unit’s line and the saving',
      [100, 99.6, 2e10, 1200],
      ['Second unit: 100 kWh, Value too large!', 'Saving: 0 kWh a month, Value too large!', 'Pays for itself in 1 month'],
    ],
    [
      'a greater use too large in money',
      [1e11, 2e11, 100, null],
      ['Second unit: 200000000000 kWh, Value too large!', 'The second unit uses 100000000000 kWh more a month, Value too large!'],
    ],
    [
      'estimates too large to write',
      [1e25, 1e24, 1, 1200],
      ['Second unit: Value too large!', 'Saving: Value too large!', 'Pays for itself in 1 month'],
    ],
    ['estimates too large to compare', [Infinity, Infinity, 1, 1200], ['Second unit: Value too large!']],
  ])('says %s', (_case, comparison, expected) => {
    const shown = lines('en', ...comparison);
    expect(shown).toEqual(expected);
    // Also catches a raw NaN, Infinity or negative number in a case whose expected text was itself
    // written wrongly.
    expect(shown.join()).not.toMatch(/NaN|Infinity|-\d/);
  });
});
