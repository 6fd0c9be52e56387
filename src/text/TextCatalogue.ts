import type { TextEntry } from './textEntries';
import { FALLBACK_LANGUAGE, languageTexts, textLanguage, type LanguageCode } from './textLanguage';

export { textLanguage, type LanguageCode } from './textLanguage';

export type { TextEntry } from './textEntries';

export const TEXT_ENTRIES = Object.keys(languageTexts(FALLBACK_LANGUAGE)) as TextEntry[];

/** The length units' labels, in unit order. */
const UNIT_LABELS: readonly TextEntry[] = ['unitMetresLabel', 'unitCentimetresLabel', 'unitFeetLabel', 'unitInchesLabel'];

/** The user-visible texts in the language of one code; one read-only accessor per entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the entries' accessors into the class below
export interface TextCatalogue extends Readonly<Record<TextEntry, string>> {}

export class TextCatalogue {
  constructor(readonly languageCode: LanguageCode) {}

  /** The four unit labels in unit order; a new list on every call, owned by the caller. */
  unitLabels(): string[] {
    return UNIT_LABELS.map((entry) => this[entry]);
  }
}

for (const entry of TEXT_ENTRIES) {
  Object.defineProperty(TextCatalogue.prototype, entry, {
    get(this: TextCatalogue) {
      return languageTexts(textLanguage(this.languageCode))[entry];
    },
  });
}
