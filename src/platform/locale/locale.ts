import { getLocales } from 'expo-localization';

/** How the device writes money: its language tag, for the number format, and its region's currency. */
export interface MoneyFormat {
  languageTag: string;
  currencyCode: string;
}

export interface Locale {
  /** The device's locale as language, "_", region ("pt_BR"), or the language alone. */
  localeName(): string;
  /** Null where the device names no region, or no currency for it. */
  moneyFormat(): MoneyFormat | null;
}

export const deviceLocale: Locale = {
  localeName() {
    const [first] = getLocales();
    if (!first) throw new Error('The device reports no locale');
    const language = first.languageCode ?? first.languageTag.split('-')[0];
    return first.regionCode ? `${language}_${first.regionCode}` : language;
  },
  moneyFormat() {
    const [first] = getLocales();
    return first?.regionCode && first.currencyCode ? { languageTag: first.languageTag, currencyCode: first.currencyCode } : null;
  },
};
