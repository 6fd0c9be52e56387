// Renders every PNG icon of the app, for the web and for Android, from the one drawing in
// public/icons/icon.svg, so the installed web app, the launcher icon and the splash screen never
// differ. The images are committed: run `npm run icons` after changing the drawing.
// With --check it renders in memory and fails when a committed image, or a colour in app.json, no
// longer matches the drawing (a test runs it).
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { initWasm, Resvg } from '@resvg/resvg-wasm';

const root = path.join(import.meta.dirname, '..');
const SOURCE = 'public/icons/icon.svg';

// An adaptive icon's foreground is a 108 dp square of which the launcher shows at most the middle
// 72 dp, cut to its own shape; only a 66 dp circle is sure to stay whole. The symbol reaches 184 of
// the drawing's 256 half-width, so at this scale it ends inside that circle.
const ADAPTIVE_SCALE = 0.8;

/** The drawing's two layers: the background colour and the symbol over it. */
function layersOf(svg) {
  const background = /<rect id="background"[^>]*fill="(#[0-9A-Fa-f]{6})"[^>]*\/>\s*/.exec(svg);
  if (!background) throw new Error(`${SOURCE} needs a <rect id="background" fill="#RRGGBB"/>`);
  return { backgroundColor: background[1].toUpperCase(), symbol: svg.replace(background[0], '') };
}

/** The symbol alone, shrunk about the centre, optionally in plain white (Android tints that layer itself). */
function adaptiveLayer(symbol, { white = false } = {}) {
  const open = symbol.indexOf('>', symbol.indexOf('<svg')) + 1;
  const close = symbol.lastIndexOf('</svg>');
  const whiten = white ? '<filter id="white"><feFlood flood-color="#FFFFFF"/><feComposite in2="SourceAlpha" operator="in"/></filter>' : '';
  const transform = `translate(256 256) scale(${ADAPTIVE_SCALE}) translate(-256 -256)`;
  return (
    `${symbol.slice(0, open)}${whiten}<g transform="${transform}"${white ? ' filter="url(#white)"' : ''}>` + `${symbol.slice(open, close)}</g></svg>`
  );
}

async function renderAll() {
  const wasm = await readFile(createRequire(import.meta.url).resolve('@resvg/resvg-wasm/index_bg.wasm'));
  await initWasm(wasm);
  const icon = await readFile(path.join(root, SOURCE), 'utf8');
  const { backgroundColor, symbol } = layersOf(icon);
  const images = [
    // The web app's icons: the whole drawing, which keeps its symbol inside the maskable safe zone.
    ['public/icons/icon-192.png', icon, 192],
    ['public/icons/icon-512.png', icon, 512],
    // Android 7 launchers, which know no adaptive icons.
    ['assets/icon/icon.png', icon, 1024],
    // The adaptive icon's layers (its background is the colour in app.json); the splash screen
    // shows the foreground too, as Android shows an app's icon while it starts.
    ['assets/icon/adaptive-foreground.png', adaptiveLayer(symbol), 1024],
    ['assets/icon/adaptive-monochrome.png', adaptiveLayer(symbol, { white: true }), 1024],
  ].map(([file, svg, size]) => ({
    file,
    png: Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng()),
  }));
  return { backgroundColor, images };
}

/** The colours app.json gives the icon and splash backgrounds, which must be the drawing's. */
async function configuredColours() {
  const { expo } = JSON.parse(await readFile(path.join(root, 'app.json'), 'utf8'));
  const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')?.[1];
  return {
    'android.adaptiveIcon.backgroundColor': expo.android?.adaptiveIcon?.backgroundColor,
    'expo-splash-screen backgroundColor': splash?.backgroundColor,
  };
}

async function main() {
  const check = process.argv.includes('--check');
  const { backgroundColor, images } = await renderAll();
  const problems = [];
  for (const [setting, colour] of Object.entries(await configuredColours())) {
    if (colour?.toUpperCase() !== backgroundColor) problems.push(`app.json ${setting} is ${colour}, the drawing's background is ${backgroundColor}`);
  }
  for (const { file, png } of images) {
    const target = path.join(root, file);
    if (check) {
      const committed = await readFile(target).catch(() => null);
      if (!committed?.equals(png)) problems.push(`${file} is not the current rendering of ${SOURCE}`);
    } else {
      await writeFile(target, png);
      console.log(`${file} (${png.length} bytes)`);
    }
  }
  if (problems.length > 0) {
    console.error(`${problems.join('\n')}\nRun npm run icons, or set the colours in app.json to the drawing's.`);
    process.exit(1);
  }
}

await main();
