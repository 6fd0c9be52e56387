import { browserLocaleName, preferredTag, regionOf } from './browserLocaleName';
import type { Locale } from './types';

/** The browser's preferred language ("pt-BR") in the app's form ("pt_BR"), without the cost of a full locale lookup. */
export const deviceLocale = {
  localeName: browserLocaleName,
  // The region of the browser's preferred language stands for the user's.
  moneyFormat(currencies) {
    const tag = preferredTag();
    const region = tag && regionOf(tag);
    const currencyCode = region ? currencies[region] : undefined;
    return tag && currencyCode ? { languageTag: tag, currencyCode } : null;
  },
} satisfies Locale;
