// Declares the icon font in the exported page itself, inlined. Left to the icon library, every icon
// first draws empty, the font is fetched only once the script runs, and each icon draws again when
// it arrives. Declared in the page, under the style element the font library keeps its
// declarations in, the library sees the font as present; inlined (the font is cut to the app's
// glyphs, 2 KB), it costs no request, and the icons draw in the first frame with no text waiting.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Font family as the app's icon set names it → the file the export copies into assets/.
const ICON_FONTS = { 'app-icons': 'AppIcons' };
const FONT_STYLE_ID = 'expo-generated-fonts';

const folder = process.argv[2] ?? 'dist';

function fontFile(stem) {
  const assets = path.join(folder, 'assets');
  const found = readdirSync(assets, { recursive: true }).find((name) => path.basename(name).startsWith(`${stem}.`) && name.endsWith('.ttf'));
  if (!found) throw new Error(`${stem} font not found in ${assets}`);
  return path.join(assets, found);
}

const faces = Object.entries(ICON_FONTS).map(([family, stem]) => {
  const url = `data:font/ttf;base64,${readFileSync(fontFile(stem)).toString('base64')}`;
  // block: an icon never shows a stand-in character, and an inlined font has nothing to wait for.
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url});font-display:block}`;
});

const page = path.join(folder, 'index.html');
const html = readFileSync(page, 'utf8');
if (!html.includes(`id="${FONT_STYLE_ID}"`)) {
  writeFileSync(page, html.replace('</head>', `<style id="${FONT_STYLE_ID}">${faces.join('')}</style></head>`));
}
