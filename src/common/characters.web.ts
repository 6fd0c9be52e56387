// Every browser the app runs in has Intl.Segmenter (Chrome 87, Safari 14.1, Firefox 125), so the
// page's first script carries no segmentation tables of its own. An older browser counts code
// points: it never cuts inside one, though it may cut an emoji sequence.
const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The characters of a text as a reader counts them (graphemes), one at a time. */
export function* characters(text: string): Generator<string> {
  if (!segmenter) return yield* text;
  for (const { segment } of segmenter.segment(text)) yield segment;
}
