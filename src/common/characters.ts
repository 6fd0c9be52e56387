import { splitGraphemes } from 'unicode-segmenter/grapheme';

// Hermes, the engine of the Android build, has no Intl.Segmenter yet; a small library that follows
// the same Unicode rules stands in for it until it has.
const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters of a text as a reader counts them (graphemes), one at a time. */
export function* characters(text: string): Generator<string> {
  if (!segmenter) return yield* splitGraphemes(text);
  for (const { segment } of segmenter.segment(text)) yield segment;
}
