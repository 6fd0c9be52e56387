import countryToCurrency from 'country-to-currency';
import type { Locale } from './types';

const preferredTag = (): string | undefined => navigator.languages?.[0] ?? navigator.language;

/** The region part of a language tag ("BR" of "pt-BR", "419" of "es-419"), in capitals. */
function regionOf(tag: string): string | undefined {
  return tag
    .split('-')
    .slice(1)
    .find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))
    ?.toUpperCase();
}

// A browser names no currency: the region of its preferred language stands for the user's.
const currencies: Readonly<Record<string, string | undefined>> = countryToCurrency;

/** The browser's preferred language ("pt-BR") in the app's form ("pt_BR"), without the cost of a full locale lookup. */
export const deviceLocale = {
  localeName() {
    const tag = preferredTag();
    if (!tag) throw new Error('The browser reports no language');
    const language = tag.split('-')[0];
    const region = regionOf(tag);
    return region ? `${language}_${region}` : language;
  },
  moneyFormat() {
    const tag = preferredTag();
    const region = tag && regionOf(tag);
    const currencyCode = region ? currencies[region] : undefined;
    return tag && currencyCode ? { languageTag: tag, currencyCode } : null;
  },
} satisfies Locale;
