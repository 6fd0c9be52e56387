import { textLanguage, type LanguageCode } from './textLanguage';

/**
 * A figure with `fewest` to `most` decimals and no grouping, in the number format of the screen's
 * language ("3,5" in Portuguese and Spanish, "3.5" in English), the way the app writes its
 * figures beside whole Btu, which are not grouped either.
 */
export function formatDecimal(value: number, languageCode: LanguageCode, fewest: number, most = fewest): string {
  return new Intl.NumberFormat(textLanguage(languageCode), {
    minimumFractionDigits: fewest,
    maximumFractionDigits: most,
    useGrouping: false,
  }).format(value);
}
