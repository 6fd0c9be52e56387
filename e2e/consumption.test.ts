import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { HomePage } from './support/homePage';

let browser: Browser;
let page: Page;
let home: HomePage;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  ({ page } = await newPhone(browser));
  home = new HomePage(page);
  await openApp(page);
});

afterEach(async () => {
  await page.context().close();
});

async function openConsumption(viewLabel = 'View consumption') {
  await home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
  await home.calculate();
  await home.button(viewLabel).click();
  await home.field('Capacity').waitFor();
}

const estimate = () => page.getByRole('status');

describe('the consumption screen', () => {
  it('opens with the capacity from the home screen and its estimate', async () => {
    await openConsumption();
    await page.getByText('12000 Btu', { exact: true }).filter({ visible: true }).waitFor();
    expect(await estimate().textContent()).toBe('200 kW');
    expect(await home.field('Hours per day').inputValue()).toBe('8');
    expect(await home.field('Days per month').inputValue()).toBe('30');
    expect(await home.field('Capacity').inputValue()).toBe('12000');
    expect(await home.field('*Energy efficiency w/w').inputValue()).toBe('2.95');
  });

  it('recalculates for a new capacity while the header keeps the one it was given', async () => {
    await openConsumption();
    await home.type('Capacity', '24000');
    expect(await estimate().count()).toBe(0);
    await home.calculate();
    await estimate().waitFor();
    expect(await estimate().textContent()).toBe('401 kW');
    await page.getByText('12000 Btu', { exact: true }).filter({ visible: true }).waitFor();
  });

  it.each([
    ['English', [], 'Hours per day', 'Calculate'],
    ['Spanish', ['Language'], 'Horas al día', 'Calcular'],
  ])('asks in Portuguese for an emptied field in %s', async (_language, presses, hoursLabel, calculateLabel) => {
    for (const press of presses) await home.button(press).click();
    await home.describeRoom({ [presses.length ? 'Ancho' : 'Width']: '4', [presses.length ? 'Largo' : 'Length']: '5', [presses.length ? 'Altura' : 'Height']: '2.7' });
    await home.calculate(calculateLabel);
    await home.button('Ver Consumo').or(home.button('View consumption')).click();
    await home.type(hoursLabel, '');
    await home.calculate(calculateLabel);
    expect(await page.getByRole('alert').allTextContents()).toEqual(['Digite um valor!']);
    expect(await estimate().count()).toBe(0);
  });

  it('refuses an efficiency of 0.0', async () => {
    await openConsumption();
    await home.type('*Energy efficiency w/w', '0.0');
    await home.calculate();
    expect(await page.getByRole('alert').allTextContents()).toEqual(['Digite um valor maior que Zero!']);
  });

  it.each([
    ['the back arrow', () => home.button('Back').click()],
    ["the browser's back button", () => page.goBack()],
  ])('returns with %s to the home screen as it was left', async (_how, goBack) => {
    await openConsumption();
    await goBack();
    await home.field('Capacity').waitFor({ state: 'detached' });
    expect(await home.field('Width').inputValue()).toBe('4');
    expect(await home.result().textContent()).toBe('12000 Btu');
    await home.button('View consumption').click();
    await home.field('Capacity').waitFor();
  });

  it('goes back once for a double tap on the back arrow, staying in the app', async () => {
    await openConsumption();
    await home.button('Back').dblclick();
    await home.field('Width').waitFor();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(new URL('/', page.url()).toString());
    expect(await home.result().textContent()).toBe('12000 Btu');
  });

  it('opens once for a double tap, so one back returns home', async () => {
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7' });
    await home.calculate();
    await home.button('View consumption').dblclick();
    await home.field('Capacity').waitFor();
    await page.goBack();
    await home.field('Capacity').waitFor({ state: 'detached' });
    await home.field('Width').waitFor();
    expect(page.url().endsWith('/')).toBe(true);
  });
});
