// Cuts an icon font down to the glyphs of a glyph map ({ name: code point }). The app draws only
// those its map names (src/common/iconGlyphs.json), about a dozen of the Material Icons font's two
// thousand; the whole font is 357 KB, the cut one 2 KB.
// metro.config.js runs it each time Metro starts, so web exports, Android exports and the
// development server all bundle the cut font with no step of their own.
//   node scripts/cut-icon-font.mjs WHOLE_FONT GLYPH_MAP OUTPUT
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const [wholeFont, glyphMap, output] = process.argv.slice(2);
const codePoints = Object.values(JSON.parse(readFileSync(glyphMap, 'utf8')));
const cut = await subsetFont(readFileSync(wholeFont), String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });

let previous = null;
try {
  previous = readFileSync(output);
} catch {
  // first cut
}
// Rewritten only when it changes, so that a running Metro does not rebuild for nothing.
if (!previous?.equals(cut)) {
  mkdirSync(path.dirname(output), { recursive: true });
  writeFileSync(output, cut);
}
