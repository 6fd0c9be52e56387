/*
 * Checks the line that names the unit to buy: the smallest listed size that covers the capacity,
 * the text for rooms beyond the list, and both wordings in three languages.
 */
import { TextCatalogue } from '../text/TextCatalogue';
import { formatCapacity } from './formatCapacity';
import { recommendedUnitText, UNIT_SIZES_BTU } from './unitSizes';

const en = new TextCatalogue('en');

describe('recommendedUnitText', () => {
  // The pairs sit on each side of a size: 7000 is still covered by the 7000 unit, while 7001 moves
  // up to 9000. A need of 1 Btu still gets the smallest unit, but 0 gets no line.
  it.each([
    [200, 'Recommended unit: 7000 Btu'],
    [7000, 'Recommended unit: 7000 Btu'],
    [7001, 'Recommended unit: 9000 Btu'],
    [11400, 'Recommended unit: 12000 Btu'],
    [12000, 'Recommended unit: 12000 Btu'],
    [12001, 'Recommended unit: 18000 Btu'],
    [48001, 'Recommended unit: 60000 Btu'],
    [60000, 'Recommended unit: 60000 Btu'],
    [60001, 'Above 60000 Btu: use more than one unit'],
    [2 ** 62, 'Above 60000 Btu: use more than one unit'],
    [1, 'Recommended unit: 7000 Btu'],
    [0, ''],
  ])('for %d Btu reads %j', (capacityBtu, line) => {
    expect(recommendedUnitText(capacityBtu, en)).toBe(line);
  });

  it.each([
    ['pt', 'Aparelho recomendado: 12000 Btu', 'Acima de 60000 Btu: use mais de um aparelho'],
    ['es', 'Equipo recomendado: 12000 Btu', 'Más de 60000 Btu: use más de un equipo'],
    ['en', 'Recommended unit: 12000 Btu', 'Above 60000 Btu: use more than one unit'],
  ])('speaks %s', (code, recommended, above) => {
    const texts = new TextCatalogue(code);
    expect(recommendedUnitText(11400, texts)).toBe(recommended);
    expect(recommendedUnitText(60001, texts)).toBe(above);
    // The text written for rooms beyond the list names the list's largest size.
    expect(above).toContain(formatCapacity(UNIT_SIZES_BTU.at(-1)!));
  });
});
