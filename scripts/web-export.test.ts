/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { entryBundlePath, readWebExport } from './web-export.mjs';

const ENTRY = '_expo/static/js/web/index-0123abcd.js';
const CHUNK = '_expo/static/js/web/help-4567cdef.js';
const page = (...sources: string[]) =>
  `<html><head></head><body>${sources.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;

describe('the entry bundle', () => {
  it('is the one script the exported page loads', () => {
    expect(entryBundlePath(page(`/${ENTRY}`))).toBe(ENTRY);
  });

  it.each([
    ['no script', page(), /loads 0 scripts \(none\)/],
    ['two scripts', page(`/${ENTRY}`, `/${CHUNK}`), /loads 2 scripts .*exactly one entry bundle/],
    ['a script from elsewhere', page('/vendor/app.js'), /\/vendor\/app\.js, which is not in _expo\/static\/js\/web\//],
  ])('stops the build on a page that loads %s', (_, html, message) => {
    expect(() => entryBundlePath(html)).toThrow(message);
  });
});

describe('an exported folder', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('gives the page, its entry bundle and the chunks beside it', () => {
    const html = page(`/${ENTRY}`);
    writeFileSync(path.join(folder, 'index.html'), html);
    for (const file of [ENTRY, CHUNK, `${ENTRY}.map`]) writeFileSync(path.join(folder, file), '');
    expect(readWebExport(folder)).toEqual({ html, entry: ENTRY, chunks: [CHUNK] });
  });

  it('stops the build when the page loads a bundle the export does not hold', () => {
    writeFileSync(path.join(folder, 'index.html'), page(`/${ENTRY}`));
    writeFileSync(path.join(folder, CHUNK), '');
    expect(() => readWebExport(folder)).toThrow(`loads /${ENTRY}, which the export does not hold`);
  });
});
