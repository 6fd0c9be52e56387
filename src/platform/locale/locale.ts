import { getLocales } from 'expo-localization';

export interface Locale {
  /** The device's locale as language, "_", region ("pt_BR"), or the language alone. */
  localeName(): string;
}

export const deviceLocale: Locale = {
  localeName() {
    const [first] = getLocales();
    if (!first) throw new Error('The device reports no locale');
    const language = first.languageCode ?? first.languageTag.split('-')[0];
    return first.regionCode ? `${language}_${first.regionCode}` : language;
  },
};
