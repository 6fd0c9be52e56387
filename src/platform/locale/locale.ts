/*
 * Reads the device's name and money format from the first locale that expo-localization lists,
 * asking again at every call.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from './types';

export const deviceLocale = {
  localeName() {
    const [first] = getLocales();
    if (!first) throw new Error('The device reports no locale');
    const language = first.languageCode ?? first.languageTag.split('-')[0];
    return first.regionCode ? `${language}_${first.regionCode}` : language;
  },
  moneyFormat() {
    const [first] = getLocales();
    // Both parts are needed: en-AQ has a region but no currency, so it gives null.
    return first?.regionCode && first.currencyCode ? { languageTag: first.languageTag, currencyCode: first.currencyCode } : null;
  },
} satisfies Locale;
