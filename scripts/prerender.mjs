// Draws the home screen's first frame into the exported page, so that a browser paints the screen
// from the HTML itself, before any script has arrived; the app then takes that markup over
// (hydration) instead of drawing it again. The markup comes from the app's own components:
// src/shell/prerender.tsx is bundled by Expo's Metro as the web build is (the .web files,
// react-native-web, Expo's web modules), then run here in Node. The page gets markup and a style
// element only, no inline script.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(import.meta.dirname, '..');
const ENTRY = 'src/shell/prerender.tsx';
const BUNDLE = path.join(ROOT, '.cache', 'prerender', 'prerender.js');
// The template's root element, still empty after the export.
const EMPTY_ROOT = /<div id="root"([^>]*)><\/div>/;

const folder = process.argv[2] ?? 'dist';
const page = path.join(folder, 'index.html');
const html = readFileSync(page, 'utf8');
if (!EMPTY_ROOT.test(html)) throw new Error(`${page} has no empty root element to draw into`);

execFileSync(
  'npx',
  ['expo', 'export:embed', '--platform', 'web', '--entry-file', ENTRY, '--bundle-output', BUNDLE, '--dev', 'false', '--minify', 'false'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
vm.runInThisContext(readFileSync(BUNDLE, 'utf8'), { filename: BUNDLE });
const { markup, styles } = globalThis.firstFrame;

writeFileSync(
  page,
  html.replace('</head>', () => `${styles}</head>`).replace(EMPTY_ROOT, (_, attributes) => `<div id="root"${attributes}>${markup}</div>`),
);
console.log(
  `Drew the first frame into ${page}: ${(markup.length / 1024).toFixed(1)} KB of markup, ${(styles.length / 1024).toFixed(1)} KB of style rules`,
);
// React's server renderer keeps a message port open, which would hold Node here.
process.exit(0);
