// The languages and the language rule, without the catalogue: the page's first-frame chooser uses
// them too, and takes each language's file in empty (scripts/bundle-chooser.mjs), as it needs
// only their codes.
import type { LanguageTexts } from './textEntries';
import { en } from './languages/en';
import { es } from './languages/es';
import { pt } from './languages/pt';

/** A language code as stored; `textLanguage` says which language it reads. */
export type LanguageCode = string;

/**
 * Every language the app is written in, by its code (as stored, and as a page's `lang` names it),
 * with its texts. A new language is its file in languages/ and its entry here. The order is the
 * language control's: each press steps to the next, and from the last, or from a code it does not
 * know, to the first.
 */
const LANGUAGE_TEXTS = { pt, en, es } satisfies Record<string, LanguageTexts>;

export type TextLanguage = keyof typeof LANGUAGE_TEXTS;

/** The languages' codes, in the language control's order. */
export const TEXT_LANGUAGES = Object.keys(LANGUAGE_TEXTS) as TextLanguage[];

/** The language any code outside TEXT_LANGUAGES reads, and the one a page is drawn in before it knows. */
export const FALLBACK_LANGUAGE = 'en' satisfies TextLanguage;

/** The one language rule: a code of TEXT_LANGUAGES reads that language, any other code (or none) FALLBACK_LANGUAGE. */
export function textLanguage(code: LanguageCode | undefined): TextLanguage {
  return TEXT_LANGUAGES.find((language) => language === code) ?? FALLBACK_LANGUAGE;
}

/** The texts of one language. */
export function languageTexts(language: TextLanguage): LanguageTexts {
  return LANGUAGE_TEXTS[language];
}
