import type { Page } from 'playwright-core';
import { baseUrl, openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';
import { catalogue, LANGUAGES } from './support/screenStates';
import { appTakenOver, holdAppScript } from './support/takeover';

const phones = phonesPerTest();

async function openIn(locale: string): Promise<{ page: Page; home: HomePage }> {
  const { page } = await phones.open({ locale });
  await openApp(page);
  return { page, home: new HomePage(page) };
}

/** Number formats put a no-break space between an amount and its currency sign. */
const textOf = async (page: Page) => (await page.getByRole('status').textContent())?.replace(/[\u00a0\u202f]/g, ' ');

/** The room of 12000 Btu, in the labels of the language shown, then its consumption screen. */
async function openConsumption(home: HomePage, language: 'pt' | 'es' | 'en') {
  const texts = catalogue(language);
  await home.describeRoom({
    [texts.widthLabel]: '4',
    [texts.lengthLabel]: '5',
    [texts.heightLabel]: '2,7',
    [texts.peopleLabel]: '2',
    [texts.electronicsLabel]: '1',
  });
  await home.calculate(texts.calculateLabel);
  await home.button(texts.viewConsumptionLabel).click();
  await home.field(texts.kwhPriceLabel).waitFor();
  return texts;
}

describe('a decimal comma', () => {
  it('is the decimal point, typed key by key or pasted, and the room is read right', async () => {
    const { home } = await openIn('en-US');
    await home.type('Width', '4');
    await home.type('Length', '12,345');
    expect(await home.field('Length').inputValue()).toBe('12.34');
    await home.type('Length', '5');
    await home.type('Height', '2,7');
    expect(await home.field('Height').inputValue()).toBe('2.7');
    await home.paste('People', '1,5');
    expect(await home.field('People').inputValue()).toBe('1.5');
    await home.calculate();
    await home.result().waitFor();
    expect(await home.result().textContent()).toBe('11100 Btu');
  });

  it('typed before the app takes the page over ends as the same keys typed later', async () => {
    const { page } = await phones.open({ locale: 'en-US', serviceWorkers: 'block' });
    const release = await holdAppScript(page);
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    for (const [field, text] of [
      ['Width', '4'],
      ['Length', '5'],
      ['Height', '2,7'],
    ]) {
      await page.locator(`input[aria-label="${field}"]`).click();
      await page.keyboard.type(text);
    }
    expect(await page.locator('input[aria-label="Height"]').inputValue()).toBe('2,7');
    release();
    await appTakenOver(page);
    const home = new HomePage(page);
    expect(await home.field('Height').inputValue()).toBe('2.7');
    await home.calculate();
    await home.result().waitFor();
    expect(await home.result().textContent()).toBe('10800 Btu');
  });
});

describe('the unit to buy', () => {
  it.each(LANGUAGES)('is named in %s under the result, in its live region', async (language, locale) => {
    const { page, home } = await openIn(locale);
    const texts = catalogue(language);
    await home.describeRoom({ [texts.widthLabel]: '4', [texts.lengthLabel]: '5', [texts.heightLabel]: '2.7', [texts.peopleLabel]: '2' });
    await home.calculate(texts.calculateLabel);
    await home.result().waitFor();
    const line = { pt: 'Aparelho recomendado: 12000 Btu', es: 'Equipo recomendado: 12000 Btu', en: 'Recommended unit: 12000 Btu' }[language];
    expect(await textOf(page)).toBe(`11400 Btu${line}`);
    await home.type(texts.widthLabel, '40');
    expect(await textOf(page)).toBe('');
  });
});

describe('the cost at the price per kWh', () => {
  it('is shown in the money of the browser’s region, and the price is kept across a reload', async () => {
    const { page, home } = await openIn('pt-BR');
    const texts = await openConsumption(home, 'pt');
    expect(await textOf(page)).toBe('200 kW');
    await home.type(texts.kwhPriceLabel, '0,8');
    expect(await home.field(texts.kwhPriceLabel).inputValue()).toBe('0.8');
    await home.calculate(texts.calculateLabel);
    await page.getByText(/^Custo mensal/).waitFor();
    expect(await textOf(page)).toBe('200 kWCusto mensal estimado: R$ 160,23');

    // The reload shows the consumption screen again, which takes the stored price.
    await page.reload();
    await page.getByText(/^Custo mensal/).waitFor();
    expect(await home.field(texts.kwhPriceLabel).inputValue()).toBe('0.8');
    expect(await textOf(page)).toBe('200 kWCusto mensal estimado: R$ 160,23');
  });

  it.each([
    ['es-ES', 'es', '0,8', '200 kWCosto mensual estimado: 160,23 €'],
    ['en-US', 'en', '0.8', '200 kWEstimated monthly cost: $160.23'],
    // No region, so no currency: a plain number.
    ['es', 'es', '0,8', '200 kWCosto mensual estimado: 160.23'],
  ])('in %s is written as money of the region, or plainly without one', async (locale, language, price, shown) => {
    const { page, home } = await openIn(locale);
    const texts = await openConsumption(home, language as 'es' | 'en');
    await home.type(texts.kwhPriceLabel, price);
    await home.calculate(texts.calculateLabel);
    await page.getByRole('status').getByText(texts.monthlyCostLabel, { exact: false }).waitFor();
    expect(await textOf(page)).toBe(shown);
  });

  it('ignores a stored price of 1 MB and bad pastes, and says a cost too large to show is so', async () => {
    const { context, page } = await phones.open({ locale: 'en-US' });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('_tarifa', '9'.repeat(1 << 20));
    });
    await openApp(page);
    const home = new HomePage(page);
    const texts = await openConsumption(home, 'en');
    expect(await home.field('Price per kWh').inputValue()).toBe('');
    expect(await textOf(page)).toBe('200 kW');
    for (const pasted of [' 0,8', '😀', '-1', 'R$ 0,80']) {
      await home.type('Price per kWh', '');
      await home.paste('Price per kWh', pasted);
      expect(await home.field('Price per kWh').inputValue()).toBe('');
    }
    await home.paste('Price per kWh', '9'.repeat(40));
    await home.calculate(texts.calculateLabel);
    await page.getByText(/^Estimated monthly cost/).waitFor();
    expect(await textOf(page)).toBe('200 kWEstimated monthly cost: Value too large!');
    expect(await page.getByText(/NaN|Infinity/).count()).toBe(0);
  });
});

describe('the help screen', () => {
  it('explains the unit to buy, the consumption fields, the price and sharing after the home controls', async () => {
    const { page, home } = await openIn('es-ES');
    await home.button('Ayuda').click();
    const headings = page.getByRole('heading', { level: 3 });
    await headings.first().waitFor();
    const texts = catalogue('es');
    expect((await headings.allTextContents()).slice(10)).toEqual(
      [
        texts.recommendedUnitLabel,
        texts.hoursPerDayLabel,
        texts.daysPerMonthLabel,
        texts.capacityLabel,
        texts.efficiencyLabel,
        texts.kwhPriceLabel,
        texts.shareButtonName,
      ].map((label) => `${label}:`),
    );
    await page.getByText(texts.helpEfficiency, { exact: true }).waitFor();
  });
});
