import type { Locale } from './locale';

export type { Locale } from './locale';

/** The browser's preferred language ("pt-BR") in the app's form ("pt_BR"), without the cost of a full locale lookup. */
export const deviceLocale: Locale = {
  localeName() {
    const tag = navigator.languages?.[0] ?? navigator.language;
    if (!tag) throw new Error('The browser reports no language');
    const [language, ...rest] = tag.split('-');
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return region ? `${language}_${region.toUpperCase()}` : language;
  },
};
