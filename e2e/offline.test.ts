/*
 * Checks what makes the web app installable: that it runs from the service worker's cache, and
 * that its manifest and icons are served properly. The offline test depends on its order: the
 * worker must control the page before the network goes off, and the reload must come after that.
 * The manifest test follows the links from the page to the manifest and from there to each icon.
 */
import { expect, test } from './support/fixtures';
import { ROOM } from './support/homePage';

test.describe('the installable web app', () => {
  test('opens and computes with the network off after one visit', async ({ context, page, home }) => {
    await page.evaluate(async () => {
      // A ready worker is active but may not control this page yet, hence the second wait. Nothing
      // is awaited between the check and adding the listener, so the event cannot slip by
      // unnoticed.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('EN', { exact: true })).toBeVisible();
    await home.describeRoom(ROOM);
    await home.calculate();
    await expect(home.result()).toHaveText('12000 Btu');
    // The browser's own cache may still hold files; the worker's cache alone must hold them all.
    const uncached = await page.evaluate(async () => {
      // The resource timeline starts afresh with each document, so these are the files loaded
      // since the offline reload. A file found in a cache becomes null and is filtered out; what
      // remains is missing.
      const files = performance.getEntriesByType('resource').map((entry) => entry.name);
      const missing = await Promise.all(files.map(async (file) => ((await caches.match(file, { ignoreSearch: true })) ? null : file)));
      return missing.filter((file) => file !== null);
    });
    expect(uncached).toEqual([]);
  });

  test('links a valid manifest with portrait orientation and icons', async ({ home }) => {
    const { page } = home;
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href!, page.url()).toString();
    const response = await page.request.get(manifestUrl);
    expect(response.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: expect.any(String),
      short_name: expect.any(String),
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      // Icon paths are relative to the manifest, not to the page that links it.
      const image = await page.request.get(new URL(icon.src, manifestUrl).toString());
      expect(image.status()).toBe(200);
      expect(image.headers()['content-type']).toBe(icon.type);
    }
  });
});
