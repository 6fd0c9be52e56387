// Draws the home screen's first frame into the exported page, from the app's own components, so
// that a browser paints the screen before any script has arrived (docs/web-build.md tells how).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

const ENTRY = 'src/shell/prerender.tsx';
// The template's root element, still empty after the export.
const EMPTY_ROOT = /<div id="root"([^>]*)><\/div>/;
// Runs the bundle in a thread of its own: it leaves React's server renderer (which keeps a message
// port open) and the bundle's globals there, not in the build.
const RUN_BUNDLE = `
const { parentPort, workerData } = require('node:worker_threads');
require('node:vm').runInThisContext(require('node:fs').readFileSync(workerData, 'utf8'), { filename: workerData });
parentPort.postMessage(globalThis.firstFrame);
`;

/** The first frame's markup and style element, from src/shell/prerender.tsx bundled for the web. */
export async function renderFirstFrame(projectRoot) {
  const bundle = path.join(projectRoot, '.cache', 'prerender', 'prerender.js');
  execFileSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--entry-file', ENTRY, '--bundle-output', bundle, '--dev', 'false', '--minify', 'false'],
    { cwd: projectRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const worker = new Worker(RUN_BUNDLE, { eval: true, workerData: bundle });
  try {
    return await new Promise((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
      worker.once('exit', (code) => reject(new Error(`${ENTRY} ended (${code}) without drawing a first frame`)));
    });
  } finally {
    await worker.terminate();
  }
}

/** The page with the first frame's markup in its root element and its style rules in its head. */
export function drawFirstFrame(html, { markup, styles }) {
  if (!EMPTY_ROOT.test(html)) throw new Error('The exported page has no empty root element to draw the first frame into');
  if (!markup?.trim()) throw new Error('The first frame has no markup: the root element would stay empty');
  return html.replace('</head>', () => `${styles}</head>`).replace(EMPTY_ROOT, (_, attributes) => `<div id="root"${attributes}>${markup}</div>`);
}
