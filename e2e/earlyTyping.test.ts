import type { Page } from '@playwright/test';
import { expect, test as base } from './support/fixtures';
import { HomePage } from './support/homePage';
import { appTakenOver, holdAppScript } from './support/takeover';

// A returning user's phone with feet stored.
const test = base.extend({
  context: async ({ context }, use) => {
    await context.addInitScript(() => {
      if (localStorage.getItem('_unidade') !== null) return;
      localStorage.setItem('primeiraAbertura', '1');
      localStorage.setItem('_idioma', 'en');
      localStorage.setItem('_unidade', '2');
    });
    await use(context);
  },
});

// The service worker would answer the page itself, past the held script.
test.use({ serviceWorkers: 'block' });

/** Opens the page and waits until it is painted, with the app's script held back. */
async function openWithScriptHeld(page: Page): Promise<{ takeOver(): Promise<void> }> {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('input[aria-label="Width"]')).toBeVisible();
  return {
    async takeOver() {
      release();
      await appTakenOver(page);
      await expect(page.getByText('EN', { exact: true })).toBeVisible();
    },
  };
}

/** Taps a field of the painted page and types into it, whether or not the app is there yet. */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  const box = (await page.locator(`input[aria-label="${field}"]`).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(text);
}

test.describe('a room typed before the app takes over', () => {
  test('is read in the feet the page showed from its first paint, the stored unit', async ({ page }) => {
    const { takeOver } = await openWithScriptHeld(page);
    await expect(page.locator('select')).toHaveValue('2');
    for (const [field, text] of [
      ['Width', '13'],
      ['Length', '16'],
      ['Height', '9'],
      ['People', '1'],
    ]) {
      await typeInto(page, field, text);
    }
    await takeOver();
    const home = new HomePage(page);
    await expect(page.getByRole('combobox', { name: 'Unit' })).toHaveValue('2');
    // The unit after each of the three dimensions, and the drop-down's own option.
    await expect(page.getByText('ft', { exact: true })).toHaveCount(4);
    await home.calculate();
    await expect(home.result()).toHaveText('10602 Btu');
  });

  test('that holds no dimension keeps its figure, in the stored feet the page showed', async ({ page }) => {
    const { takeOver } = await openWithScriptHeld(page);
    await typeInto(page, 'People', '3');
    await takeOver();
    await expect(page.getByRole('combobox', { name: 'Unit' })).toHaveValue('2');
    await expect(new HomePage(page).field('People')).toHaveValue('3');
  });
});
