import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';
import { layoutFaults } from './support/layoutFaults';
import { catalogue, SCREEN_STATES } from './support/screenStates';

// From Android 16 a large screen ignores the app's portrait lock, so a tablet shows the app in
// landscape as well as upright. The app keeps its phone-width column in the middle of either, with
// the advertisement (here the simulated network's) inside it.
const TABLETS = [
  ['landscape', { width: 1280, height: 800 }],
  ['portrait', { width: 800, height: 1280 }],
] as const;

const PHONE_MAX_WIDTH = 480;

/** The box of the screen on top. */
const screenBox = async (page: Page) => (await page.getByRole('main').last().boundingBox())!;

for (const [orientation, viewport] of TABLETS) {
  test.describe(`on a ${viewport.width} × ${viewport.height} tablet in ${orientation}`, () => {
    test.use({ viewport, locale: 'en-US' });

    for (const [state, reach] of SCREEN_STATES) {
      test(`${state} keeps every control whole, apart and on the screen, in the middle column`, async ({ page }) => {
        await new HomePage(page).open();
        await reach(page, catalogue('en'));
        expect(await layoutFaults(page)).toEqual([]);
        const main = await screenBox(page);
        expect(main.width).toBeLessThanOrEqual(PHONE_MAX_WIDTH);
        expect(Math.abs(main.x + main.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
      });
    }

    test('the home screen shows its banner whole, inside the column and above the bottom edge', async ({ page }) => {
      await new HomePage(page).open('?simulate=android-20');
      const banner = page.getByRole('img', { name: 'Advertisement' });
      await expect(banner).toBeVisible();
      const [main, ad] = [await screenBox(page), (await banner.boundingBox())!];
      expect(ad.x).toBeGreaterThanOrEqual(main.x - 1);
      expect(ad.x + ad.width).toBeLessThanOrEqual(main.x + main.width + 1);
      expect(ad.y + ad.height).toBeLessThanOrEqual(viewport.height + 1);
    });
  });
}
