import type { Page } from 'playwright-core';
import { openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';

const phones = phonesPerTest();

async function startIn(locale: string, options: Parameters<typeof phones.open>[0] = {}): Promise<Page> {
  const { context, page } = await phones.open({ locale, ...options });
  // Record the order in which the app stores its values.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const log = JSON.parse(sessionStorage.getItem('writes') ?? '[]');
      log.push([key, value]);
      setItem.call(sessionStorage, 'writes', JSON.stringify(log));
      return setItem.call(this, key, value);
    };
  });
  await openApp(page);
  return page;
}

const writes = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('writes') ?? '[]').filter(([key]: [string]) => key !== 'writes'));

describe('the first start', () => {
  it('in a Portuguese browser shows Portuguese and metres, storing the language before the marker', async () => {
    const page = await startIn('pt-BR');
    await page.getByRole('textbox', { name: 'Largura' }).waitFor();
    await page.getByText('PT', { exact: true }).waitFor();
    expect(await page.getByRole('combobox', { name: 'Unidade' }).inputValue()).toBe('0');
    expect(await writes(page)).toEqual([
      ['_idioma', 'pt'],
      ['primeiraAbertura', '1'],
    ]);
  });

  it.each([
    ['es-ES', 'Ancho', 'ES'],
    ['fr-FR', 'Width', 'EN'],
    ['en-US', 'Width', 'EN'],
  ])('in %s shows %s', async (locale, widthLabel, code) => {
    const page = await startIn(locale);
    await page.getByRole('textbox', { name: widthLabel }).waitFor();
    await page.getByText(code, { exact: true }).waitFor();
  });
});

describe('later starts', () => {
  it('keep the chosen language and unit after a reload and a change of browser language', async () => {
    const page = await startIn('en-US');
    const home = new HomePage(page);
    await page.getByText('EN', { exact: true }).waitFor();
    await home.button('Language: EN').click();
    await home.chooseUnit('pies', 'Unidad');
    await page.reload();
    await page.getByRole('textbox', { name: 'Ancho' }).waitFor();
    expect(await page.getByRole('combobox', { name: 'Unidad' }).inputValue()).toBe('2');

    const storageState = await page.context().storageState();
    const portuguese = await startIn('pt-BR', { storageState });
    await portuguese.getByRole('textbox', { name: 'Ancho' }).waitFor();
    expect(await portuguese.getByRole('combobox', { name: 'Unidad' }).inputValue()).toBe('2');
    expect(await portuguese.getByText('pies', { exact: true }).count()).toBe(4);
    expect(await writes(portuguese)).toEqual([]);
  });

  it('are not stopped by values the app never writes', async () => {
    const { context, page } = await phones.open({ locale: 'pt-BR' });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('primeiraAbertura', 'abc');
      localStorage.setItem('_unidade', '9');
      localStorage.setItem('_idioma', '{"broken"');
    });
    await openApp(page);
    const home = new HomePage(page);
    // The marker is no integer, so the first run stores the language again.
    await page.getByText('PT', { exact: true }).waitFor();
    expect(await page.getByRole('combobox', { name: 'Unidade' }).inputValue()).toBe('0');
    await home.describeRoom({ Largura: '4', Comprimento: '5', Altura: '2.7' });
    await home.calculate('Calcular');
    expect(await home.result().textContent()).toBe('10800 Btu');
  });
});
