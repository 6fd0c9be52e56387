import { textLanguage, type LanguageCode, type TextLanguage } from './textLanguage';

// Making a number format costs far more than using one, and a result writes several figures.
const formats = new Map<string, Intl.NumberFormat>();

function decimalFormat(language: TextLanguage, fewest: number, most: number): Intl.NumberFormat {
  const key = `${language} ${fewest} ${most}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, { minimumFractionDigits: fewest, maximumFractionDigits: most, useGrouping: false });
    formats.set(key, format);
  }
  return format;
}

/**
 * A figure with `fewest` to `most` decimals and no grouping, in the number format of the screen's
 * language ("3,5" in Portuguese and Spanish, "3.5" in English), the way the app writes its
 * figures beside whole Btu, which are not grouped either.
 */
export function formatDecimal(value: number, languageCode: LanguageCode, fewest: number, most = fewest): string {
  return decimalFormat(textLanguage(languageCode), fewest, most).format(value);
}
