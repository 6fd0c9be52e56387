/*
 * Drives the app as a person would and saves a PNG at each stop: the home screen empty and with a
 * result, then the opened workings in Portuguese and Spanish. The home fixture has the app open
 * before a test body starts. Within a test the steps build on one another, since the consumption
 * screen is opened from a calculated result.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ROOM } from './support/homePage';
import { catalogue } from './support/screenStates';

// Pictures for looking at, not a test: run with npm run screenshots.
const save = (page: Page, name: string) => page.screenshot({ path: path.join(__dirname, '..', 'artifacts', 'screenshots', `${name}.png`) });

test('saves pictures of the home screen', async ({ page, home }) => {
  await save(page, 'home-empty');
  await home.describeRoom(ROOM);
  const sunny = page.getByRole('checkbox', { name: 'Sunny' });
  await sunny.click();
  await home.calculate();
  await expect(home.result()).toBeVisible();
  // The check mark at the end of its fade.
  await expect.poll(() => sunny.evaluate((row) => getComputedStyle([...row.querySelectorAll('[aria-hidden="true"]')].at(-1)!).opacity)).toBe('1');
  await save(page, 'home-result');
});

for (const [language, locale] of [
  ['pt', 'pt-BR'],
  ['es', 'es-ES'],
] as const) {
  test.describe(() => {
    // test.use applies to its whole enclosing group, so each language needs a describe of its own.
    test.use({ locale });

    test(`saves pictures of the opened workings in ${language}`, async ({ page, home }) => {
      const texts = catalogue(language);
      await home.describeRoom({
        [texts.widthLabel]: '4',
        [texts.lengthLabel]: '5',
        [texts.heightLabel]: '2.7',
        [texts.peopleLabel]: '2',
        [texts.electronicsLabel]: '1',
      });
      await page.getByRole('checkbox', { name: texts.sunnyLabel.trim() }).click();
      await home.calculate(texts.calculateLabel);
      await home.button(texts.workingLabel).click();
      await page.getByRole('list').scrollIntoViewIfNeeded();
      await save(page, `home-working-${language}`);
      await home.button(texts.viewConsumptionLabel).click();
      await home.type(texts.kwhPriceLabel, '0.95');
      await home.type(texts.secondEfficiencyLabel, '5.5');
      await home.calculate(texts.calculateLabel);
      await home.button(texts.workingLabel).click();
      // scrollIntoViewIfNeeded throws when its locator matches two elements. The filter drops a
      // list that is in the document but hidden, such as one on a screen left behind.
      await page.getByRole('list').filter({ visible: true }).scrollIntoViewIfNeeded();
      await save(page, `consumption-working-${language}`);
    });
  });
}
