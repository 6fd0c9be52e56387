import { getLocales, type Locale as DeviceLocale } from 'expo-localization';
import { deviceLocale } from './locale';

// expo-localization over its own mock of the native module (a US English device), each case
// replacing the list of locales the device reports.
const device = (overrides: Partial<DeviceLocale>): DeviceLocale => ({ ...getLocales()[0], ...overrides });

describe('the device locale', () => {
  it("reads the mock's US English device", () => {
    expect(deviceLocale.localeName()).toBe('en_US');
    expect(deviceLocale.moneyFormat()).toEqual({ languageTag: 'en-US', currencyCode: 'USD' });
  });

  it.each([
    [
      'a language and region',
      { languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR', currencyCode: 'BRL' },
      'pt_BR',
      { languageTag: 'pt-BR', currencyCode: 'BRL' },
    ],
    ['no region', { languageTag: 'es', languageCode: 'es', regionCode: null, currencyCode: null }, 'es', null],
    ['a region without a currency', { languageTag: 'en-AQ', languageCode: 'en', regionCode: 'AQ', currencyCode: null }, 'en_AQ', null],
    [
      'no language code, only its tag',
      { languageTag: 'fr-CA', languageCode: null, regionCode: 'CA', currencyCode: 'CAD' },
      'fr_CA',
      { languageTag: 'fr-CA', currencyCode: 'CAD' },
    ],
  ])('reads a first locale with %s', (_case, first, name, money) => {
    const locales: ReturnType<typeof getLocales> = [device(first)];
    jest.mocked(getLocales).mockReturnValueOnce(locales).mockReturnValueOnce(locales);
    expect(deviceLocale.localeName()).toBe(name);
    expect(deviceLocale.moneyFormat()).toEqual(money);
  });

  it('fails where the device reports no locale, and then knows no money format', () => {
    // The module's types promise one locale at least; an empty list is still handled.
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(() => deviceLocale.localeName()).toThrow('The device reports no locale');
    expect(deviceLocale.moneyFormat()).toBeNull();
  });
});
