// The browser's preferred language in the app's form of a locale name, with nothing else of the
// locale: the page's first-frame chooser reads it too, before the app's script, and stays small.

/** The browser's most preferred language tag ("pt-BR"), if it names one. */
export const preferredTag = (): string | undefined => navigator.languages?.[0] ?? navigator.language;

/** The region part of a language tag ("BR" of "pt-BR", "419" of "es-419"), in capitals. */
export function regionOf(tag: string): string | undefined {
  return tag
    .split('-')
    .slice(1)
    .find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))
    ?.toUpperCase();
}

/** The browser's preferred language ("pt-BR") in the app's form ("pt_BR"); throws where the browser names none. */
export function browserLocaleName(): string {
  const tag = preferredTag();
  if (!tag) throw new Error('The browser reports no language');
  const language = tag.split('-')[0];
  const region = regionOf(tag);
  return region ? `${language}_${region}` : language;
}
