import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';

const DIST = path.join(__dirname, '..', 'dist');
const PAGE = readFileSync(path.join(DIST, 'index.html'));
// The entry bundle, which the page loads; chunks that import() loads come later, if at all.
const BUNDLE = /<script src="([^"]+\/index-[0-9a-f]+\.js)"/.exec(PAGE.toString())![1];

const get = (client: APIRequestContext, address: string, acceptEncoding = 'gzip, deflate, br') =>
  client.get(address, { headers: { 'Accept-Encoding': acceptEncoding } });

test.describe('the web server', () => {
  for (const address of ['/', '/consumption', '/help']) {
    test(`answers the app address ${address} with the page, checked on every visit`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toMatch(/^text\/html/);
      expect(response.headers()['cache-control']).toBe('no-cache');
      expect(await response.body()).toEqual(PAGE);
    });
  }

  for (const [what, address] of [
    ['a missing text file', '/missing.txt'],
    ['a bundle of an earlier build', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['a missing image', '/icons/missing.png'],
  ]) {
    test(`answers ${what} with 404, not the page`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(404);
      expect(response.headers()['x-content-type-options']).toBe('nosniff');
    });
  }

  for (const [acceptEncoding, sent] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ]) {
    test(`sends the bundle for Accept-Encoding ${acceptEncoding} as ${sent}`, async ({ request }) => {
      const response = await get(request, BUNDLE, acceptEncoding);
      expect(response.headers()['content-encoding']).toBe(sent);
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      expect(response.headers()['content-type']).toMatch(/^text\/javascript/);
      expect(await response.body()).toEqual(readFileSync(path.join(DIST, BUNDLE)));
    });
  }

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
    page.on('response', (response) => encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    expect([encodings.get('/'), encodings.get(BUNDLE)]).toEqual(['br', 'br']);
  });
});
