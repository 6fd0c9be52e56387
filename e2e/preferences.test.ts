/*
 * Checks in a real browser which language and unit the app shows at its first start and at later
 * ones, and what it stores on the way. Tests that look at stored values go through start, which
 * hooks storage before the app runs and then opens the page; writes reads the recorded calls back
 * afterwards. Seeded values are put in place by init scripts, which have to be registered before
 * the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';

/** Opens the app on `page`, recording the order in which the app stores its values. */
async function start(page: Page): Promise<HomePage> {
  // The script runs in each new document of the context before the app's own code, so writes made
  // during start-up are caught, also after a reload.
  await page.context().addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const log = JSON.parse(sessionStorage.getItem('writes') ?? '[]');
      log.push([key, value]);
      // The original setItem stores the log, so logging neither records itself nor recurses.
      // Session storage carries the log across a reload of the tab.
      setItem.call(sessionStorage, 'writes', JSON.stringify(log));
      return setItem.call(this, key, value);
    };
  });
  const home = new HomePage(page);
  await home.open();
  return home;
}

const writes = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('writes') ?? '[]').filter(([key]: [string]) => key !== 'writes'));

test.describe('the first start', () => {
  test.describe('in a Portuguese browser', () => {
    test.use({ locale: 'pt-BR' });

    test('shows Portuguese and metres, storing the language before the marker', async ({ page }) => {
      await start(page);
      await expect(page.getByRole('textbox', { name: 'Largura' })).toBeVisible();
      await expect(page.getByText('PT', { exact: true })).toBeVisible();
      await expect(page.getByRole('combobox', { name: 'Unidade' })).toHaveValue('0');
      // Comparing the whole list checks the order and also that nothing else, such as a unit, is
      // stored.
      expect(await writes(page)).toEqual([
        ['_idioma', 'pt'],
        ['primeiraAbertura', '1'],
      ]);
    });
  });

  // The fr-FR row covers the fallback: a browser language the app does not offer starts in
  // English.
  for (const [locale, widthLabel, code] of [
    ['es-ES', 'Ancho', 'ES'],
    ['fr-FR', 'Width', 'EN'],
    ['en-US', 'Width', 'EN'],
  ]) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`shows ${widthLabel}`, async ({ page }) => {
        await start(page);
        await expect(page.getByRole('textbox', { name: widthLabel })).toBeVisible();
        await expect(page.getByText(code, { exact: true })).toBeVisible();
      });
    });
  }
});

test.describe('later starts', () => {
  test('keep the chosen language and unit after a reload and a change of browser language', async ({ page, openPhone }) => {
    const home = await start(page);
    await expect(page.getByText('EN', { exact: true })).toBeVisible();
    await home.button('Language: EN').click();
    await home.chooseUnit('pies', 'Unidad');
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Ancho' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Unidad' })).toHaveValue('2');

    // storageState copies local storage but not session storage, so the second page gets the saved
    // choices with an empty log. The empty list expected below therefore means that this start
    // stored nothing.
    const storageState = await page.context().storageState();
    const portuguese = await openPhone({ locale: 'pt-BR', storageState });
    await start(portuguese);
    await expect(portuguese.getByRole('textbox', { name: 'Ancho' })).toBeVisible();
    await expect(portuguese.getByRole('combobox', { name: 'Unidad' })).toHaveValue('2');
    await expect(portuguese.getByText('pies', { exact: true })).toHaveCount(4);
    expect(await writes(portuguese)).toEqual([]);
  });

  test('keep no room being typed: Android keeps one through the end of the app, a browser page keeps its own', async ({ context, page }) => {
    // A room as Android keeps it, with the help screen open over it.
    const room = { width: '4', length: '5', height: '2.7', people: '0', electronics: '0' };
    const draft = {
      version: 1,
      home: { fields: room, unitIndex: 0, sunny: true, resultShown: true },
      screen: { path: '/help', state: { name: 'Help', params: {} } },
    };
    // There is no run-once guard, so the draft is back in storage after the reload too. It is
    // registered ahead of the recorder in start, because a recorded seed would turn up in the last
    // check.
    await context.addInitScript((text) => localStorage.setItem('_rascunho', text), JSON.stringify(draft));
    const home = await start(page);
    await expect(home.field('Width')).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: 'Sunny' })).not.toBeChecked();
    await expect(home.button('Back')).toHaveCount(0);
    await home.describeRoom({ Width: '3' });
    await page.reload();
    await expect(home.field('Width')).toHaveValue('');
    expect((await writes(page)).filter(([key]: [string]) => key === '_rascunho')).toEqual([]);
  });

  test.describe('in a Portuguese browser', () => {
    test.use({ locale: 'pt-BR' });

    test('are not stopped by values the app never writes', async ({ context, page }) => {
      await context.addInitScript(() => {
        // Session storage outlives a reload, so the flag limits the seeding to the tab's first
        // load and later loads keep what the app stored.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('primeiraAbertura', 'abc');
        localStorage.setItem('_unidade', '9');
        localStorage.setItem('_idioma', '{"broken"');
      });
      const home = new HomePage(page);
      await home.open();
      // The marker is no integer, so the first run stores the language again.
      await expect(page.getByText('PT', { exact: true })).toBeVisible();
      await expect(page.getByRole('combobox', { name: 'Unidade' })).toHaveValue('0');
      await home.describeRoom({ Largura: '4', Comprimento: '5', Altura: '2.7' });
      await home.calculate('Calcular');
      // 4 × 5 × 2.7 is 54 cubic metres, which at 10800 Btu works out at 200 each.
      await expect(home.result()).toHaveText('10800 Btu');
    });
  });
});
