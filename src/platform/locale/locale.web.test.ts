/*
 * Runs the browser's locale adapter over a replaced `navigator`, with the real region table for
 * currencies.
 */
import { deviceLocale } from './locale.web';
import { regionCurrencies } from './regionCurrencies.web';

/**
 * `configurable` lets the next case define `navigator` again; an empty list also leaves `language`
 * undefined.
 */
function withLanguages(languages: string[]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
}

describe('browser locale', () => {
  // In "zh-Hant-TW" the script "Hant" has four letters, so it is passed over and "TW" becomes the
  // region.
  it.each([
    [['pt-BR', 'en'], 'pt_BR'],
    [['es-419'], 'es_419'],
    [['en-us'], 'en_US'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['fr'], 'fr'],
  ])('reads %j as %j', (languages, name) => {
    withLanguages(languages);
    expect(deviceLocale.localeName()).toBe(name);
  });

  it.each([
    [['pt-BR', 'en'], { languageTag: 'pt-BR', currencyCode: 'BRL' }],
    [['es-ES'], { languageTag: 'es-ES', currencyCode: 'EUR' }],
    [['en-us'], { languageTag: 'en-us', currencyCode: 'USD' }],
    [['es-MX'], { languageTag: 'es-MX', currencyCode: 'MXN' }],
    [['pt'], null],
    [['es-419'], null],
    [['en-ZZ'], null],
    [[], null],
  ])('writes money for %j with %j', (languages, money) => {
    withLanguages(languages);
    expect(deviceLocale.moneyFormat(regionCurrencies)).toEqual(money);
  });
});
