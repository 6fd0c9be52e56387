import { FALLBACK_LANGUAGE, textLanguage, type LanguageCode, type TextLanguage } from './textLanguage';

/**
 * Texts that only code arriving on demand reads (an opened screen, or an opened part of one), one
 * set per language, kept beside that code rather than in languages/, so that the first script
 * carries none of them.
 * The fallback language's set is required; a language without a set of its own reads that one, so
 * that a new language is still its file in languages/ and its entry in the list, and its sets here
 * follow as they are translated.
 */
export type OnDemandTexts<Texts> = Record<typeof FALLBACK_LANGUAGE, Texts> & Partial<Record<TextLanguage, Texts>>;

/** The set of one language code, by the language rule. */
export function onDemandTexts<Texts>(table: OnDemandTexts<Texts>, code: LanguageCode): Texts {
  return table[textLanguage(code)] ?? table[FALLBACK_LANGUAGE];
}
