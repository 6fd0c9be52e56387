// Declares the icon font in the exported page itself, inlined, so that the icons draw in the first
// frame with no request and no text waiting: the font is cut to the app's glyphs (2 KB, by
// metro.config.js, before the export). The web app's icons only name the family
// (src/common/AppIcon.web.tsx); no font loader ships to the browser.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Font family as the app's icons name it → the cut font.
const ICON_FONTS = { 'app-icons': path.join(import.meta.dirname, '..', 'generated', 'AppIcons.ttf') };
const FONT_STYLE_ID = 'app-icon-font';

const folder = process.argv[2] ?? 'dist';

const faces = Object.entries(ICON_FONTS).map(([family, file]) => {
  const url = `data:font/ttf;base64,${readFileSync(file).toString('base64')}`;
  // block: an icon never shows a stand-in character, and an inlined font has nothing to wait for.
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url});font-display:block}`;
});

const page = path.join(folder, 'index.html');
const html = readFileSync(page, 'utf8');
if (!html.includes(`id="${FONT_STYLE_ID}"`)) {
  writeFileSync(page, html.replace('</head>', `<style id="${FONT_STYLE_ID}">${faces.join('')}</style></head>`));
}
