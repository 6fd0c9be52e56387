/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pageScripts, readWebExport } from './web-export.mjs';

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-89abcdef.js';
const ENTRY = '_expo/static/js/web/index-0123abcd.js';
const CHUNK = '_expo/static/js/web/HelpScreen-4567cdef.js';
/**
 * Sources carry the leading slash of a real page, while the constants above lack it, because
 * pageScripts strips it before it returns.
 */
const page = (...sources: string[]) =>
  `<html><head></head><body>${sources.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

describe('the scripts of the page', () => {
  it('are the ones the exported page loads, the entry bundle named after the entry file', () => {
    expect(pageScripts(page(`/${RUNTIME}`, `/${ENTRY}`))).toEqual({ scripts: [RUNTIME, ENTRY], entry: ENTRY });
  });

  // The first three pages fail on the count of names matching index-<hex>.js, which must be
  // exactly one. The last page holds one valid entry, so only the check of the scripts' folder can
  // refuse it.
  it.each([
    ['no script', page(), /loads 0 entry bundles among its scripts \(none\)/],
    ['no entry bundle', page(`/${RUNTIME}`, `/${CHUNK}`), /loads 0 entry bundles .*expects exactly one/],
    ['two entry bundles', page(`/${ENTRY}`, '/_expo/static/js/web/index-4567cdef.js'), /loads 2 entry bundles .*expects exactly one/],
    ['a script from elsewhere', page(`/${ENTRY}`, '/vendor/app.js'), /\/vendor\/app\.js, which is not in _expo\/static\/js\/web\//],
  ])('stop the build on a page that loads %s', (_, html, message) => {
    expect(() => pageScripts(html)).toThrow(message);
  });
});

describe('an exported folder', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('gives the page, the scripts it loads and the chunks beside them', () => {
    const html = page(`/${RUNTIME}`, `/${ENTRY}`);
    writeFileSync(path.join(folder, 'index.html'), html);
    // The files are empty since only their names in the folder matter. The source map lies beside
    // the bundles to show that a name not ending in .js is no chunk.
    for (const file of [RUNTIME, ENTRY, CHUNK, `${ENTRY}.map`]) writeFileSync(path.join(folder, file), '');
    expect(readWebExport(folder)).toEqual({ html, scripts: [RUNTIME, ENTRY], chunks: [CHUNK] });
  });

  it('stops the build when the page loads a bundle the export does not hold', () => {
    writeFileSync(path.join(folder, 'index.html'), page(`/${ENTRY}`));
    // The folder holds a bundle, though not the one the page names, so the error comes from
    // comparing names and not from an empty folder.
    writeFileSync(path.join(folder, CHUNK), '');
    expect(() => readWebExport(folder)).toThrow(`loads /${ENTRY}, which the export does not hold`);
  });
});
