/*
 * Checks the equivalents against literal sentences using real catalogues, so a change to a
 * language's wording, decimal sign or rounding shows up here.
 */
import { TextCatalogue } from './TextCatalogue';
import { equivalentText, unitEquivalentText } from './equivalentText';

const pt = new TextCatalogue('pt');
const es = new TextCatalogue('es');
const en = new TextCatalogue('en');

describe('equivalentText', () => {
  it.each([
    [12000, pt, 'Equivale a 3,5 kW'],
    [12000, es, 'Equivale a 3,5 kW (3024 frigorías/h)'],
    [12000, en, 'Equal to 3.5 kW'],
    [7000, es, 'Equivale a 2,1 kW (1764 frigorías/h)'],
    [60000, en, 'Equal to 17.6 kW'],
  ])('writes %d Btu as %#', (btu, texts, expected) => {
    expect(equivalentText(btu, texts)).toBe(expected);
  });

  it.each([
    [10602, 'Equal to 3.5 kW'],
    [60000, 'Equal to 17.6 kW'],
    [60001, ''],
    [0, ''],
  ])("gives the unit to buy's size for %d Btu: %j", (btu, expected) => {
    // 10602 Btu is itself about 3.1 kW; 3.5 kW is expected because the recommended size is
    // converted, not the capacity.
    expect(unitEquivalentText(btu, en)).toBe(expected);
  });
});
