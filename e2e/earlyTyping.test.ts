import type { Page } from 'playwright-core';
import { baseUrl, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';
import { appTakenOver, holdAppScript } from './support/takeover';

const phones = phonesPerTest();

/** A returning user's phone with feet stored, its page painted and the app's script held back. */
async function openWithFeetStored(): Promise<{ page: Page; takeOver(): Promise<void> }> {
  const { context, page } = await phones.open({ serviceWorkers: 'block' });
  await context.addInitScript(() => {
    if (localStorage.getItem('_unidade') !== null) return;
    localStorage.setItem('primeiraAbertura', '1');
    localStorage.setItem('_idioma', 'en');
    localStorage.setItem('_unidade', '2');
  });
  const release = await holdAppScript(page);
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  await page.locator('input[aria-label="Width"]').waitFor();
  return {
    page,
    async takeOver() {
      release();
      await appTakenOver(page);
      await page.getByText('EN', { exact: true }).waitFor();
    },
  };
}

/** Taps a field of the painted page and types into it, whether or not the app is there yet. */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  const box = (await page.locator(`input[aria-label="${field}"]`).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.type(text);
}

describe('a room typed before the app takes over', () => {
  it('is read in the metres the page showed, and the stored feet apply at the next start', async () => {
    const { page, takeOver } = await openWithFeetStored();
    for (const [field, text] of [
      ['Width', '4'],
      ['Length', '5'],
      ['Height', '2.51'],
    ]) {
      await typeInto(page, field, text);
    }
    await takeOver();
    const home = new HomePage(page);
    expect(await page.getByRole('combobox', { name: 'Unit' }).inputValue()).toBe('0');
    // The unit after each of the three dimensions, and the drop-down's own option.
    expect(await page.getByText('m', { exact: true }).count()).toBe(4);
    await home.calculate();
    await home.result().filter({ hasText: 'Btu' }).waitFor();
    expect(await home.result().textContent()).toBe('10040 Btu');

    await page.reload();
    await page.getByText('EN', { exact: true }).waitFor();
    expect(await page.getByRole('combobox', { name: 'Unit' }).inputValue()).toBe('2');
  });

  it('that holds no dimension lets the stored feet apply at once', async () => {
    const { page, takeOver } = await openWithFeetStored();
    await typeInto(page, 'People', '3');
    await takeOver();
    expect(await page.getByRole('combobox', { name: 'Unit' }).inputValue()).toBe('2');
    expect(await new HomePage(page).field('People').inputValue()).toBe('3');
  });
});
