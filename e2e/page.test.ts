import type { Page } from 'playwright-core';
import { baseUrl } from './support/browser';
import { homeSessionPerTest } from './support/homeSession';
import { catalogue, type Language } from './support/screenStates';

const session = homeSessionPerTest();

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

describe('what the page says about itself', () => {
  it("follows the screen's language: its language, title and description", async () => {
    const { page, home } = session;
    expect(await described(page)).toEqual(expected('en'));
    for (const [shown, next] of [
      ['Language: EN', 'es'],
      ['Idioma: ES', 'pt'],
      ['Idioma: PT', 'en'],
    ] as const) {
      await home.button(shown).click();
      await page.getByText(next.toUpperCase(), { exact: true }).waitFor();
      expect(await described(page)).toEqual(expected(next));
    }
  });

  it('keeps it on the opened screens and after a reload in the stored language', async () => {
    const { page, home } = session;
    await home.button('Language: EN').click();
    await home.button('Ayuda').click();
    await page.getByRole('heading', { name: 'Ayuda' }).waitFor();
    expect(await described(page)).toEqual(expected('es'));
    // A reload shows the help screen again, over the home screen in the stored language.
    await page.reload();
    await page.getByRole('heading', { name: 'Ayuda' }).waitFor();
    await page.locator('html[lang="es"]').waitFor({ state: 'attached' });
    expect(await described(page)).toEqual(expected('es'));
  });

  it('lets search engines in with a robots.txt', async () => {
    const robots = await session.page.request.get(new URL('/robots.txt', baseUrl()).toString());
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
  });
});
