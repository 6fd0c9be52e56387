// The language rule on its own, without the catalogue: the page's first-frame chooser uses it too.

/** A language code as stored; `textLanguage` says which language it reads. */
export type LanguageCode = string;

/** The one language rule: "pt" reads Portuguese, "es" Spanish, any other code (or none) English. */
export function textLanguage(code: LanguageCode | undefined): 'pt' | 'es' | 'en' {
  return code === 'pt' || code === 'es' ? code : 'en';
}
