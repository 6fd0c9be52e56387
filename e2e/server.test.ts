/*
 * Asks the running web server for pages, files and bad addresses, and compares the answers with
 * the build on disk. The page and its entry bundle's address are read once while the tests are
 * being collected, so the build has to exist by then. Most checks use a bare HTTP client with a
 * chosen Accept-Encoding; two use a real browser, to follow the link on the not-found page and to
 * see how the first load is compressed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';

const DIST = path.join(__dirname, '..', 'dist');
/**
 * Kept as bytes, so that a response body can be compared exactly, with no text decoding in
 * between.
 */
const PAGE = readFileSync(path.join(DIST, 'index.html'));
// The entry bundle, which the page loads; chunks that import() loads come later, if at all.
const BUNDLE = /<script src="([^"]+\/index-[0-9a-f]+\.js)"/.exec(PAGE.toString())![1];

/**
 * Names the accepted encodings outright, so that a test decides which one the server may pick. The
 * client decodes the body by itself, which is why bodies compare equal to the plain files.
 */
const get = (client: APIRequestContext, address: string, acceptEncoding = 'gzip, deflate, br') =>
  client.get(address, { headers: { 'Accept-Encoding': acceptEncoding } });

test.describe('the web server', () => {
  // The server gives the same bytes for each screen address; which screen shows is left to the app
  // in the browser.
  for (const address of ['/', '/consumption', '/help']) {
    test(`answers the app address ${address} with the page, checked on every visit`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toMatch(/^text\/html/);
      expect(response.headers()['cache-control']).toBe('no-cache');
      expect(await response.body()).toEqual(PAGE);
    });
  }

  // The first query holds %ZZ, which is no valid percent escape: decoding the whole address would
  // fail, so the query must not affect which file is found.
  for (const address of ['/?utm_source=%00%ZZ&&==', '/help?x=1', '/consumption?']) {
    test(`answers the app address ${address}, whatever its query, with the page`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(200);
      expect(await response.body()).toEqual(PAGE);
    });
  }

  // Addresses that must not fall back to the app's page. The last is a slash and 10 × 1024
  // letters, 10241 characters in all.
  for (const [what, address] of [
    ['a missing text file', '/missing.txt'],
    ['a bundle of an earlier build', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['a missing image', '/icons/missing.png'],
    ['an address the app does not have', '/foo'],
    ['a hidden file', '/.env'],
    ['a folder of the build', '/icons/'],
    ["a built page's name without its extension", '/index'],
    ['a screen address with a trailing slash', '/help/'],
    ['an encoded slash', '/icons%2Ficon.svg'],
    ['a step out of the build', '/%2e%2e/package.json'],
    ['an encoded step out of the build', '/icons/..%2F..%2Fpackage.json'],
    ['a 10 KB address', `/${'a'.repeat(10 * 1024)}`],
  ]) {
    test(`answers ${what} with 404 and the not-found page, not the app`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(404);
      expect(response.headers()['x-content-type-options']).toBe('nosniff');
      expect(response.headers()['content-security-policy']).toContain("script-src 'self'");
      const body = await response.text();
      // The page carries its text in three languages at once, because without a script it cannot
      // choose one.
      for (const text of ['Página não encontrada', 'Página no encontrada', 'Page not found', 'href="/"']) expect(body).toContain(text);
      expect(body).not.toContain('<script');
    });
  }

  test('shows the not-found page with a link that opens the app', async ({ page }) => {
    await page.goto('/foo');
    await page.getByRole('link', { name: 'Open Air conditioning' }).click();
    // The pattern wants the address to end in a slash, which /foo does not, so it passes only
    // after the link has been followed.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  });

  // Brotli wins over gzip even when it is listed last, as in the third row. With identity no
  // Content-Encoding header may be sent at all.
  for (const [acceptEncoding, sent] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ]) {
    test(`sends the bundle for Accept-Encoding ${acceptEncoding} as ${sent}`, async ({ request }) => {
      const response = await get(request, BUNDLE, acceptEncoding);
      expect(response.headers()['content-encoding']).toBe(sent);
      // Expected for the uncompressed answer too: a cache must keep the variants apart whichever
      // of them it stored first.
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      expect(response.headers()['content-type']).toMatch(/^text\/javascript/);
      expect(await response.body()).toEqual(readFileSync(path.join(DIST, BUNDLE)));
    });
  }

  // The bundle has a hash in its name, so a browser may keep it for 365 × 24 × 3600 = 31536000
  // seconds. The other names stay the same from build to build, and no-cache makes a browser ask
  // again before it uses its copy.
  for (const [address, cacheControl] of [
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ]) {
    test(`sends ${address} with Cache-Control ${cacheControl}, and the security headers`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(200);
      expect(response.headers()['cache-control']).toBe(cacheControl);
      expect(response.headers()['x-content-type-options']).toBe('nosniff');
      expect(response.headers()['content-security-policy']).toContain("script-src 'self'");
    });
  }

  test('gives the same security policy in the header and in the page', async ({ request }) => {
    const response = await get(request, '/');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await response.text());
    expect(meta?.[1]).toBe(response.headers()['content-security-policy']);
  });

  test('delivers the first load to a browser compressed', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    // The listener is set before the visit, since the page itself is the first response. Keys are
    // paths without host or query, the form that BUNDLE has.
    page.on('response', (response) => encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    expect([encodings.get('/'), encodings.get(BUNDLE)]).toEqual(['br', 'br']);
  });
});
