import { textLanguage, type LanguageCode, type TextLanguage } from './textLanguage';

/**
 * Texts that only code arriving on demand reads (an opened part of a screen), one set per language,
 * kept beside that code rather than in languages/, so that the first script carries none of them.
 */
export type OnDemandTexts<Texts> = Record<TextLanguage, Texts>;

/** The set of one language code, by the language rule. */
export function onDemandTexts<Texts>(table: OnDemandTexts<Texts>, code: LanguageCode): Texts {
  return table[textLanguage(code)];
}
