import { characters } from './characters';

/**
 * The first `count` characters of a text as a reader counts them (graphemes: an emoji, a flag or a
 * letter with its accents is one), so that a cut never falls inside one. It reads no further than
 * it keeps, however long the text.
 */
export function firstCharacters(text: string, count: number): string {
  let kept = '';
  let left = count;
  for (const character of characters(text)) {
    if (left-- === 0) break;
    kept += character;
  }
  return kept;
}
