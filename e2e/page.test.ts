import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { catalogue, type Language } from './support/screenStates';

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
    await expect.poll(() => described(page)).toEqual(expected('en'));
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
    await expect.poll(() => described(page)).toEqual(expected('es'));
    // A reload shows the help screen again, over the home screen in the stored language.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
    await expect(page.locator('html[lang="es"]')).toBeAttached();
    await expect.poll(() => described(page)).toEqual(expected('es'));
  });

  test('lets search engines in with a robots.txt', async ({ request }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
  });
});
