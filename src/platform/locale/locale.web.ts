import countryToCurrency from 'country-to-currency';
import { browserLocaleName, preferredTag, regionOf } from './browserLocaleName';
import type { Locale } from './types';

// A browser names no currency: the region of its preferred language stands for the user's.
const currencies: Readonly<Record<string, string | undefined>> = countryToCurrency;

/** The browser's preferred language ("pt-BR") in the app's form ("pt_BR"), without the cost of a full locale lookup. */
export const deviceLocale = {
  localeName: browserLocaleName,
  moneyFormat() {
    const tag = preferredTag();
    const region = tag && regionOf(tag);
    const currencyCode = region ? currencies[region] : undefined;
    return tag && currencyCode ? { languageTag: tag, currencyCode } : null;
  },
} satisfies Locale;
