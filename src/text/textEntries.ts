import type { en } from './languages/en';

/** The catalogue's entries: English's, which every other language's file has too. */
export type TextEntry = keyof typeof en;

/** One language's texts, one per entry: the type each language's file satisfies. */
export type LanguageTexts = Readonly<Record<TextEntry, string>>;
