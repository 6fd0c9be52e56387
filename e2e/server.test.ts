import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { request, type APIRequestContext } from 'playwright-core';
import { baseUrl, phonesPerTest } from './support/browser';

const DIST = path.join(__dirname, '..', 'dist');
// The app's own script, which draws the home screen; the other screens come in chunks of their own.
const BUNDLE = `/_expo/static/js/web/${readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web')).find((name) => /^index-.*\.js$/.test(name))}`;
const PAGE = readFileSync(path.join(DIST, 'index.html'));

let client: APIRequestContext;
const phones = phonesPerTest();

beforeAll(async () => {
  client = await request.newContext({ baseURL: baseUrl() });
});

afterAll(async () => {
  await client.dispose();
});

const get = (address: string, acceptEncoding = 'gzip, deflate, br') => client.get(address, { headers: { 'Accept-Encoding': acceptEncoding } });

describe('the web server', () => {
  it.each(['/', '/consumption', '/help'])('answers the app address %s with the page, checked on every visit', async (address) => {
    const response = await get(address);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^text\/html/);
    expect(response.headers()['cache-control']).toBe('no-cache');
    expect(await response.body()).toEqual(PAGE);
  });

  it.each([
    ['a missing text file', '/missing.txt'],
    ['a bundle of an earlier build', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['a missing image', '/icons/missing.png'],
  ])('answers %s with 404, not the page', async (_what, address) => {
    const response = await get(address);
    expect(response.status()).toBe(404);
    expect(response.headers()['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ])('sends the bundle for Accept-Encoding %s as %s', async (acceptEncoding, sent) => {
    const response = await get(BUNDLE, acceptEncoding);
    expect(response.headers()['content-encoding']).toBe(sent);
    expect(response.headers()['vary']).toBe('Accept-Encoding');
    expect(response.headers()['content-type']).toMatch(/^text\/javascript/);
    expect(await response.body()).toEqual(readFileSync(path.join(DIST, BUNDLE)));
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('sends %s with Cache-Control %s, and the security headers', async (address, cacheControl) => {
    const response = await get(address);
    expect(response.status()).toBe(200);
    expect(response.headers()['cache-control']).toBe(cacheControl);
    expect(response.headers()['x-content-type-options']).toBe('nosniff');
    expect(response.headers()['content-security-policy']).toContain("script-src 'self'");
  });

  it('gives the same security policy in the header and in the page', async () => {
    const response = await get('/');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await response.text());
    expect(meta?.[1]).toBe(response.headers()['content-security-policy']);
  });

  it('delivers the first load to a browser compressed', async () => {
    const { page } = await phones.open();
    const encodings = new Map<string, string | undefined>();
    page.on('response', (response) => encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']));
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Calculate' }).waitFor();
    expect([encodings.get('/'), encodings.get(BUNDLE)]).toEqual(['br', 'br']);
  });
});
