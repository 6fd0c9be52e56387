/*
 * Compares the lines written about a capacity with their exact text, using real catalogues in
 * three languages, so wording, decimal mark and rounding are checked together.
 */
import { TextCatalogue } from '../text/TextCatalogue';
import { marginText } from './unitSizes';
import { equivalentText, unitEquivalentText } from './unitEquivalent';

const pt = new TextCatalogue('pt');
const es = new TextCatalogue('es');
const en = new TextCatalogue('en');

describe('equivalentText', () => {
  // 12000 / 3412.14 is 3.517 kW, and 3517 / 1.163 gives 3024 frigorías; starting from the rounded
  // 3.5 would give 3009.
  it.each([
    [12000, pt, 'Equivale a 3,5 kW'],
    [12000, es, 'Equivale a 3,5 kW (3024 frigorías/h)'],
    [12000, en, 'Equal to 3.5 kW'],
    [7000, es, 'Equivale a 2,1 kW (1764 frigorías/h)'],
    [60000, en, 'Equal to 17.6 kW'],
  ])('writes %d Btu as %#', (btu, texts, expected) => {
    expect(equivalentText(btu, texts)).toBe(expected);
  });

  // 10602 Btu alone is 3.1 kW; the 3.5 is that of the 12000 Btu unit covering it.
  it.each([
    [10602, 'Equal to 3.5 kW'],
    [60000, 'Equal to 17.6 kW'],
    [60001, ''],
    [0, ''],
  ])("gives the unit to buy's size for %d Btu: %j", (btu, expected) => {
    expect(unitEquivalentText(btu, en)).toBe(expected);
  });
});

describe('marginText', () => {
  // The percentage is of the capacity needed, not of the unit: 1200 / 10800 is 11 %, where 1200 /
  // 12000 would be 10 %.
  it.each([
    [10800, pt, 'Folga do aparelho de 12000 Btu: 1200 Btu (11 %)'],
    [10800, es, 'Margen del equipo de 12000 Btu: 1200 Btu (11 %)'],
    [10800, en, 'Margin of the 12000 Btu unit: 1200 Btu (11 %)'],
    [12000, en, 'Margin of the 12000 Btu unit: 0 Btu (0 %)'],
    [13, en, 'Margin of the 7000 Btu unit: 6987 Btu (53746 %)'],
    [60001, en, ''],
    [0, en, ''],
  ])('for %d Btu writes %#', (btu, texts, expected) => {
    expect(marginText(btu, texts)).toBe(expected);
  });
});
