import { textLanguage, type LanguageCode } from '../text/TextCatalogue';

// Stands in for the home screen's recommended-unit line until that line is built: the shared
// result takes its line from here, and from that line's own module once it exists.
const SIZES = [7000, 9000, 12000, 18000, 24000, 30000, 36000, 48000, 60000];
const TEXTS = {
  pt: ['Aparelho recomendado: ', 'Acima de 60000 Btu: use mais de um aparelho'],
  es: ['Equipo recomendado: ', 'Más de 60000 Btu: use más de un equipo'],
  en: ['Recommended unit: ', 'Above 60000 Btu: use more than one unit'],
} as const;

/** The smallest size on sale at or above the capacity, as a line; none for 0 Btu. */
export function recommendedUnitLine(languageCode: LanguageCode, capacityBtu: number): string {
  if (capacityBtu <= 0) return '';
  const [recommended, above] = TEXTS[textLanguage(languageCode)];
  const size = SIZES.find((candidate) => candidate >= capacityBtu);
  return size === undefined ? above : `${recommended}${size} Btu`;
}
