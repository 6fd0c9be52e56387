// Reads what the web build works on from Expo's web export. Expo's metadata.json lists nothing for
// the web, so the exported page is the record: Expo links the entry bundle there with a script
// element, and leaves the chunks that import() loads to the entry bundle.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Where the export writes the web bundles, the entry bundle and its chunks alike. */
export const BUNDLE_FOLDER = '_expo/static/js/web';

/** The path, inside the export, of the one bundle the page loads. */
export function entryBundlePath(html) {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length !== 1) {
    throw new Error(
      `The exported page loads ${sources.length} scripts (${sources.join(', ') || 'none'}); the web build expects exactly one entry bundle`,
    );
  }
  const entry = sources[0].replace(/^\//, '');
  if (path.posix.dirname(entry) !== BUNDLE_FOLDER) throw new Error(`The exported page loads ${sources[0]}, which is not in ${BUNDLE_FOLDER}/`);
  return entry;
}

/** The page, the entry bundle and the chunks of an export folder, each as a path inside it. */
export function readWebExport(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const entry = entryBundlePath(html);
  const bundles = readdirSync(path.join(folder, BUNDLE_FOLDER))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${BUNDLE_FOLDER}/${name}`);
  if (!bundles.includes(entry)) throw new Error(`The exported page loads /${entry}, which the export does not hold`);
  return { html, entry, chunks: bundles.filter((bundle) => bundle !== entry) };
}
