// Reads what the web build works on from Expo's web export. Expo's metadata.json lists nothing for
// the web, so the exported page is the record: Expo links the scripts of the start there, and leaves
// the chunks that import() loads to the entry bundle.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { attributeOf, parsePage, scriptFilesOf } from './page-html.mjs';

/** Where the export writes the web bundles, the entry bundle and its chunks alike. */
export const BUNDLE_FOLDER = '_expo/static/js/web';

/**
 * The scripts the page loads, each as a path inside the export: Expo's runtime and the code shared
 * with the chunks first, then the entry bundle, named after the app's entry file (`index-<hash>.js`).
 */
export function pageScripts(html) {
  const sources = scriptFilesOf(parsePage(html)).map((script) => attributeOf(script, 'src'));
  const outside = sources.find((source) => path.posix.dirname(source.replace(/^\//, '')) !== BUNDLE_FOLDER);
  if (outside) throw new Error(`The exported page loads ${outside}, which is not in ${BUNDLE_FOLDER}/`);
  const scripts = sources.map((source) => source.replace(/^\//, ''));
  const entries = scripts.filter((script) => /^index-[0-9a-f]+\.js$/.test(path.posix.basename(script)));
  if (entries.length !== 1) {
    throw new Error(
      `The exported page loads ${entries.length} entry bundles among its scripts (${sources.join(', ') || 'none'}); the web build expects exactly one`,
    );
  }
  return { scripts, entry: entries[0] };
}

/** The page, the scripts it loads (its one entry bundle among them) and the chunks that import() loads later. */
export function readWebExport(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const { scripts } = pageScripts(html);
  const bundles = readdirSync(path.join(folder, BUNDLE_FOLDER))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${BUNDLE_FOLDER}/${name}`);
  const missing = scripts.find((script) => !bundles.includes(script));
  if (missing) throw new Error(`The exported page loads /${missing}, which the export does not hold`);
  return { html, scripts, chunks: bundles.filter((bundle) => !scripts.includes(bundle)) };
}
