// Draws the home screen's first frame into the exported page, from the app's own components, so
// that a browser paints the screen before any script has arrived (docs/web-build.md tells how).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { appendMarkup, attributeOf, headOf, parsePage, serializePage, setAttribute, theElement } from './page-html.mjs';

const ENTRY = 'src/shell/prerender.tsx';
/** The root's attribute naming the frame's language and unit (FIRST_FRAME_ATTRIBUTE in src/platform/page/firstFrameAttribute.ts). */
const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';
// Runs the bundle in a thread of its own: it leaves React's server renderer (which keeps a message
// port open) and the bundle's globals there, not in the build.
const RUN_BUNDLE = `
const { parentPort, workerData } = require('node:worker_threads');
require('node:vm').runInThisContext(require('node:fs').readFileSync(workerData, 'utf8'), { filename: workerData });
parentPort.postMessage(globalThis.firstFrame);
`;

/**
 * The first frame in every language and unit (English with metres first), what the page says about
 * itself in each language, and the style element, from src/shell/prerender.tsx bundled for the web.
 */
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

/**
 * The page with one frame's markup in its (empty) root element, which names the frame's language
 * and unit, and the style rules and the first-frame chooser's code at the end of its head.
 */
export function drawFirstFrame(html, { frame, markup, styles }, chooserCode) {
  if (!markup?.trim()) throw new Error('The first frame has no markup: the root element would stay empty');
  const page = parsePage(html);
  const root = theElement(page, 'root element', (element) => attributeOf(element, 'id') === 'root');
  if (root.childNodes.length > 0) throw new Error('The exported page has no empty root element to draw the first frame into');
  appendMarkup(root, markup);
  setAttribute(root, FIRST_FRAME_ATTRIBUTE, frame);
  // In the page itself, neither deferred nor async: it runs before the first paint, which waits on no request for it.
  appendMarkup(headOf(page), `${styles}<script>${chooserCode}</script>`);
  return serializePage(page);
}
