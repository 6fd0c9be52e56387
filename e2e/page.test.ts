/*
 * Compares the document's language, title and description with the text catalogue of the language
 * on screen. One helper reads the three values from the page and another builds the expected ones,
 * so a test states just what differs, such as the title of an opened screen. The tests cover
 * switching language, reloading, opening a screen directly by its address, and the served
 * robots.txt.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { catalogue, type Language } from './support/screenStates';
import { ROOM } from './support/homePage';

const described = (page: Page) =>
  page.evaluate(() => ({
    language: document.documentElement.lang,
    title: document.title,
    description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
  }));

const expected = (language: Language) => {
  const texts = catalogue(language);
  return { language, title: texts.titleText, description: texts.descriptionText };
};

test.describe('what the page says about itself', () => {
  test("follows the screen's language: its language, title and description", async ({ page, home }) => {
    // The three values are read together and polled, so the check passes once they all agree in a
    // single reading.
    await expect.poll(() => described(page)).toEqual(expected('en'));
    // Each button is looked up by its name in the language shown before the tap, so the rows must
    // stay in this order: en to es, es to pt, and pt back to en.
    for (const [shown, next] of [
      ['Language: EN', 'es'],
      ['Idioma: ES', 'pt'],
      ['Idioma: PT', 'en'],
    ] as const) {
      await home.button(shown).click();
      await expect(page.getByText(next.toUpperCase(), { exact: true })).toBeVisible();
      await expect.poll(() => described(page)).toEqual(expected(next));
    }
  });

  test('keeps it on the opened screens and after a reload in the stored language', async ({ page, home }) => {
    await home.button('Language: EN').click();
    await home.button('Ayuda').click();
    await expect(page.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
    // An opened screen changes the title alone; the description stays the one of the home screen.
    const onHelp = { ...expected('es'), title: 'Ayuda · Aire condicionado' };
    await expect.poll(() => described(page)).toEqual(onHelp);
    // A reload shows the help screen again, over the home screen in the stored language.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
    await expect(page.locator('html[lang="es"]')).toBeAttached();
    await expect.poll(() => described(page)).toEqual(onHelp);
    await home.button('Volver').click();
    // Going back drops the screen's name from the title but keeps Spanish, which was chosen before
    // the reload.
    await expect.poll(() => described(page)).toEqual(expected('es'));
  });

  test('names each screen in its title', async ({ page, home }) => {
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('View consumption').click();
    await expect(page).toHaveTitle('Monthly consumption · Air conditioning');
    await home.button('Back').click();
    await expect(page).toHaveTitle('Air conditioning');
    await home.button('Help').click();
    await expect(page).toHaveTitle('Help · Air conditioning');
  });

  test.describe('in a Portuguese browser', () => {
    test.use({ locale: 'pt-BR' });

    // The home fixture is left out so that the test itself goes straight to /help, with no
    // language chosen beforehand.
    test('opens the help screen at its address in a fresh tab in Portuguese, titled after it', async ({ page }) => {
      await page.goto('/help');
      await expect(page.getByRole('heading', { name: 'Ajuda' })).toBeVisible();
      await expect.poll(() => described(page)).toEqual({ ...expected('pt'), title: 'Ajuda · Ar Condicionado' });
    });
  });

  test('lets search engines in with a robots.txt', async ({ request }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    // The exact text matters: a web server that answers unknown paths with the app's HTML would
    // also return 200.
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
  });
});
