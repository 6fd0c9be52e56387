import type { TextEntry } from './textEntries';
import { FALLBACK_LANGUAGE, languageTexts, textLanguage, type LanguageCode } from './textLanguage';

export { textLanguage, type LanguageCode } from './textLanguage';

export type { TextEntry } from './textEntries';

export const TEXT_ENTRIES = Object.keys(languageTexts(FALLBACK_LANGUAGE)) as TextEntry[];

/** The user-visible texts in the language of one code; one read-only accessor per entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the entries' accessors into the class below
export interface TextCatalogue extends Readonly<Record<TextEntry, string>> {}

export class TextCatalogue {
  /**
   * The code is kept as given, with no check and no conversion: a catalogue made with 'fr' still
   * reports 'fr' here although its texts are English. To learn which language is shown, pass the
   * code to textLanguage. The code is read anew for each text, but it is readonly, so another
   * language takes another catalogue. Making one costs little, since an instance holds just this
   * one value and the texts are shared.
   */
  constructor(readonly languageCode: LanguageCode) {}
}

for (const entry of TEXT_ENTRIES) {
  Object.defineProperty(TextCatalogue.prototype, entry, {
    get(this: TextCatalogue) {
      return languageTexts(textLanguage(this.languageCode))[entry];
    },
  });
}
