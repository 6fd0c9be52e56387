// The language rule on its own, without the catalogue: the page's first-frame chooser uses it too.

/** A language code as stored; `textLanguage` says which language it reads. */
export type LanguageCode = string;

/** The languages the app's texts are written in, English first: the one a page is drawn in before it knows. */
export const TEXT_LANGUAGES = ['en', 'pt', 'es'] as const;

export type TextLanguage = (typeof TEXT_LANGUAGES)[number];

/** The one language rule: "pt" reads Portuguese, "es" Spanish, any other code (or none) English. */
export function textLanguage(code: LanguageCode | undefined): TextLanguage {
  return code === 'pt' || code === 'es' ? code : 'en';
}
