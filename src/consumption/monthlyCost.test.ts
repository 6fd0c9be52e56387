/*
 * Checks the text of a cost, in a currency's own format or as a plain amount when no usable
 * currency is known.
 */
import { formatCost } from './monthlyCost';

// Number formats put a no-break space (U+00A0 or U+202F) between an amount and its currency.
const spaced = (text: string | null) => text?.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCost', () => {
  // The language code is always 'en' here, yet the separators follow the language tag. Halves
  // round up, so 0.005 shows as 0,01, and yen have no decimals.
  it.each([
    ['pt-BR', 'BRL', 160.2345, 'R$ 160,23'],
    ['es-ES', 'EUR', 160.2345, '160,23 €'],
    ['en-US', 'USD', 160.2345, '$160.23'],
    ['en-US', 'USD', 1234567.891, '$1,234,567.89'],
    ['pt-BR', 'BRL', 0, 'R$ 0,00'],
    ['pt-BR', 'BRL', 0.005, 'R$ 0,01'],
    ['ja-JP', 'JPY', 1234.5, '￥1,235'],
  ])('in %s writes %s %d as %j', (languageTag, currencyCode, cost, shown) => {
    expect(spaced(formatCost(cost, { languageTag, currencyCode }, 'en'))).toBe(shown);
  });

  // Here the language code picks the decimal mark, a point for an empty code, and thousands are
  // not grouped.
  it.each([
    [null, 'en', 160.2345, '160.23'],
    [null, 'pt', 157.985, '157,99'],
    [null, 'es', 157.99, '157,99'],
    [null, '', 1234567.891, '1234567.89'],
    [null, 'es', 1234567.891, '1234567,89'],
    [null, 'pt', 0, '0,00'],
    // Tags and codes that no number format knows fall back to the plain amount.
    [{ languageTag: 'not a tag', currencyCode: 'BRL' }, 'pt', 160.2345, '160,23'],
    [{ languageTag: 'pt-BR', currencyCode: 'REAL' }, 'en', 160.2345, '160.23'],
  ])('with no known currency (%j) in %j writes %d as %j', (money, languageCode, cost, shown) => {
    expect(formatCost(cost, money, languageCode)).toBe(shown);
  });

  // The limit holds with and without a currency: one cent above 1e12 already gives null, while the
  // test below still writes one cent under it.
  it.each([Infinity, NaN, 1e12 + 0.01, Number.MAX_VALUE])('has no text for %d', (cost) => {
    expect(formatCost(cost, { languageTag: 'pt-BR', currencyCode: 'BRL' }, 'pt')).toBeNull();
    expect(formatCost(cost, null, 'pt')).toBeNull();
  });

  it('writes the largest cost it takes to the cent', () => {
    expect(formatCost(999_999_999_999.99, null, 'en')).toBe('999999999999.99');
  });
});
