// Declares the icon font in the exported page itself. Left to the icon library, every icon first
// draws empty, the font is fetched only once the script runs, and each icon draws again when it
// arrives. Declared in the page, under the style element the font library keeps its
// declarations in, the library sees the font as present: the icons draw in the first frame and
// the browser starts fetching the font alongside the script.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Font family as the icon library names it → the file the export copies into assets/.
const ICON_FONTS = { material: 'MaterialIcons' };
const FONT_STYLE_ID = 'expo-generated-fonts';

const folder = process.argv[2] ?? 'dist';

function findFont(stem) {
  const assets = path.join(folder, 'assets');
  const found = readdirSync(assets, { recursive: true }).find((name) => path.basename(name).startsWith(`${stem}.`) && name.endsWith('.ttf'));
  if (!found) throw new Error(`${stem} font not found in ${assets}`);
  return `/${path.relative(folder, path.join(assets, found)).split(path.sep).join('/')}`;
}

const fonts = Object.entries(ICON_FONTS).map(([family, stem]) => ({ family, url: findFont(stem) }));
const preloads = fonts.map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`);
const faces = fonts.map(({ family, url }) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`);

const page = path.join(folder, 'index.html');
const html = readFileSync(page, 'utf8');
if (!html.includes(`id="${FONT_STYLE_ID}"`)) {
  writeFileSync(page, html.replace('</head>', `${preloads.join('')}<style id="${FONT_STYLE_ID}">${faces.join('')}</style></head>`));
}
