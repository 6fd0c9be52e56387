/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { navigationAllowlist, precache } from './precache.mjs';

/**
 * Runs workbox over a miniature export in a temporary folder and reads the worker it writes, then
 * tries the navigation pattern on sample addresses. The font lies under node_modules on purpose:
 * it is found because the options replace workbox's default ignore list.
 */
const FILES = [
  'index.html',
  'manifest.webmanifest',
  '_expo/static/js/web/index-0123456789abcdef0123.js',
  '_expo/static/js/web/help-fedcba9876543210fedc.js',
  'assets/node_modules/@expo/vector-icons/AppIcons.0123456789abcdef0123.ttf',
];

describe('the service worker', () => {
  it('precaches the page, the entry bundle, every chunk and the library assets of the export', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'precache-'));
    try {
      for (const file of FILES) {
        mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
        writeFileSync(path.join(folder, file), file);
      }
      const { count, warnings } = await precache(folder, ['/help']);
      const worker = readFileSync(path.join(folder, 'sw.js'), 'utf8');
      expect(warnings).toEqual([]);
      // The count would fall short if a pattern missed an extension or an ignore rule caught one
      // of the files.
      expect(count).toBe(FILES.length);
      for (const file of FILES) expect(worker).toContain(`"${file}"`);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it("answers with the page at the app's own addresses only", () => {
    const addresses = navigationAllowlist(['/consumption', '/help']);
    // After an address the pattern takes the end or a query, so "/help" matches while "/helper"
    // and "/help/" do not; those go to the server.
    const given = ['/', '/?simulate=android-20', '/help', '/consumption?x=1', '/helper', '/help/', '/robots.txt', '/sw.js'];
    expect(given.filter((address) => addresses.test(address))).toEqual(['/', '/?simulate=android-20', '/help', '/consumption?x=1']);
  });
});
