/*
 * Checks the web server from outside, comparing its answers with the files of the build in dist.
 * Tables of addresses, codings and methods each become one test per row, covering the page,
 * missing addresses, compression, caching, security headers and ranges. Most tests send bare
 * requests; a few open a real browser, where the outcome depends on how it treats the answer. The
 * page and the bundle's address are read while the tests load, so the build must exist by then and
 * be the one being served.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';

const DIST = path.join(__dirname, '..', 'dist');
/**
 * Kept as bytes, so that toEqual compares a response body with the file byte for byte.
 */
const PAGE = readFileSync(path.join(DIST, 'index.html'));
// The entry bundle, which the page loads; chunks that import() loads come later, if at all.
const BUNDLE = /<script src="([^"]+\/index-[0-9a-f]+\.js)"/.exec(PAGE.toString())![1];

/**
 * Playwright decompresses the body it returns but leaves the Content-Encoding header, so a test
 * can check the coding sent and still compare the body with the plain file.
 */
const get = (client: APIRequestContext, address: string, acceptEncoding = 'gzip, deflate, br') =>
  client.get(address, { headers: { 'Accept-Encoding': acceptEncoding } });

test.describe('the web server', () => {
  for (const address of ['/', '/consumption', '/help']) {
    test(`answers the app address ${address} with the page, checked on every visit`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toMatch(/^text\/html/);
      // no-cache lets a browser store the page but makes it ask the server before each use, so a
      // new build shows on the next visit.
      expect(response.headers()['cache-control']).toBe('no-cache');
      expect(await response.body()).toEqual(PAGE);
    });
  }

  // %ZZ is no valid escape: decodeURIComponent would throw on it, so the query has to be cut off
  // before the path is decoded.
  for (const address of ['/?utm_source=%00%ZZ&&==', '/help?x=1', '/consumption?']) {
    test(`answers the app address ${address}, whatever its query, with the page`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.status()).toBe(200);
      expect(await response.body()).toEqual(PAGE);
    });
  }

  // URL parsing leaves %2F encoded, so it reaches the server as written. Decoded,
  // /icons/..%2F..%2Fpackage.json is /icons/../../package.json: the first step leads from icons to
  // dist, the second out of it.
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
      for (const text of ['Página não encontrada', 'Página no encontrada', 'Page not found', 'href="/"']) expect(body).toContain(text);
      // The app's page does load a script, so this tells the two pages apart.
      expect(body).not.toContain('<script');
    });
  }

  test('shows the not-found page with a link that opens the app', async ({ page }) => {
    await page.goto('/foo');
    await page.getByRole('link', { name: 'Open Air conditioning' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  });

  // The second value is the expected Content-Encoding, undefined when the header must be absent.
  // With equal weights br wins wherever it stands, as in "gzip, deflate, br"; a higher weight
  // beats that preference, so gzip at 1 goes before br at 0.5.
  for (const [acceptEncoding, sent] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
    // A coding weighted q=0 is refused, wherever it stands.
    ['br;q=0, gzip', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['br, gzip;q=0', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['*;q=0', undefined],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
  ]) {
    test(`sends the bundle for Accept-Encoding ${acceptEncoding} as ${sent}`, async ({ request }) => {
      const response = await get(request, BUNDLE, acceptEncoding);
      expect(response.headers()['content-encoding']).toBe(sent);
      // Expected on uncompressed answers too: without it, a shared cache could hand a stored br
      // body to a client that takes none.
      expect(response.headers()['vary']).toBe('Accept-Encoding');
      expect(response.headers()['content-type']).toMatch(/^text\/javascript/);
      expect(await response.body()).toEqual(readFileSync(path.join(DIST, BUNDLE)));
    });
  }

  // The bundle's name carries a hash, so it may be kept for 31536000 seconds, 365 days, without
  // asking again. The other files keep their names from build to build and must be checked each
  // time.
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

  test("gives the page's security policy in the header, which alone also forbids framing", async ({ request }) => {
    const response = await get(request, '/');
    // Browsers ignore frame-ancestors in a meta tag, so the header has to add it to the policy the
    // page carries.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await response.text());
    expect(meta?.[1]).not.toContain('frame-ancestors');
    expect(response.headers()['content-security-policy']).toBe(`${meta?.[1]}; frame-ancestors 'none'`);
  });

  for (const address of ['/', BUNDLE, '/foo']) {
    test(`forbids framing ${address} in both headers`, async ({ request }) => {
      const response = await get(request, address);
      expect(response.headers()['content-security-policy']).toMatch(/; frame-ancestors 'none'$/);
      expect(response.headers()['x-frame-options']).toBe('DENY');
    });
  }

  test('keeps the app out of a frame on another site', async ({ page, baseURL }) => {
    // The route answers for the outer site, so nothing is fetched from it. Its onload sets the
    // title once the frame has finished loading, whatever it loaded.
    await page.route('http://framing.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}" onload="document.title = 'framed'"></iframe>` }),
    );
    await page.goto('http://framing.example/');
    // A refused frame loads the browser's error page in place of the app.
    await expect(page).toHaveTitle('framed');
    // Index 0 is the outer page and 1 its iframe. This reads the address once, without retrying,
    // so it must follow the wait for the title; the count of 0 below would likewise pass too
    // early.
    expect(page.frames()[1].url()).toMatch(/^chrome-error:/);
    await expect(page.frameLocator('iframe').getByRole('button', { name: 'Calculate' })).toHaveCount(0);
  });

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
    // /foo does not exist, yet 405 is expected rather than 404: the method is judged before the
    // address.
    for (const address of ['/', BUNDLE, '/foo']) {
      test(`answers ${method} ${address} with 405 and the methods it takes`, async ({ request }) => {
        // HTTP allows no body in a TRACE request. The other methods send one, which must not
        // change the answer.
        const response = await request.fetch(address, { method, data: method === 'TRACE' ? undefined : 'x' });
        expect(response.status()).toBe(405);
        expect(response.headers()['allow']).toBe('GET, HEAD');
        expect(response.headers()['x-frame-options']).toBe('DENY');
        expect(await response.text()).not.toContain('<script');
      });
    }
  }

  test('answers HEAD with the headers of the page and no body', async ({ request }) => {
    const response = await request.head('/');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^text\/html/);
    expect(await response.body()).toHaveLength(0);
  });

  test.describe('a range', () => {
    const FIRST_BYTES = 'bytes=0-9';
    // If-Range asks for the part only if the file is still the one named; otherwise the whole file
    // comes with 200. The conditions are functions because the tag and date are known only after a
    // first request.
    for (const [what, ifRange, status] of [
      ['without If-Range', () => undefined, 206],
      ["with If-Range naming the file's tag", (tag: string) => tag, 206],
      ["with If-Range naming the file's date", (_tag: string, date: string) => date, 206],
      ['with If-Range naming another tag', () => 'W/"1-1"', 200],
      ['with If-Range naming another date', () => 'Thu, 01 Jan 1970 00:00:00 GMT', 200],
    ] as const) {
      test(`${what} gets ${status === 206 ? 'that part' : 'the whole file'}`, async ({ request }) => {
        // Uncompressed in both requests, so that the range counts the same bytes as the whole body
        // it is compared with.
        const plain = { 'Accept-Encoding': 'identity' };
        const whole = await request.get(BUNDLE, { headers: plain });
        const condition = ifRange(whole.headers()['etag'], whole.headers()['last-modified']);
        const headers = { ...plain, Range: FIRST_BYTES, ...(condition === undefined ? {} : { 'If-Range': condition }) };
        const response = await request.get(BUNDLE, { headers });
        expect(response.status()).toBe(status);
        const body = await whole.body();
        // A Range includes its last byte, while subarray leaves out its end: bytes=0-9 is ten
        // bytes, subarray(0, 10).
        expect(await response.body()).toEqual(status === 206 ? body.subarray(0, 10) : body);
      });
    }
  });

  test('delivers the first load to a browser compressed', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    // Must listen before goto, or the page's own response would be missed. Keys are bare paths, to
    // match "/" and BUNDLE.
    page.on('response', (response) => encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    expect([encodings.get('/'), encodings.get(BUNDLE)]).toEqual(['br', 'br']);
  });
});
