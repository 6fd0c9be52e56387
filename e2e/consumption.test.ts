import { homeSessionPerTest } from './support/homeSession';

const session = homeSessionPerTest();

async function openConsumption(viewLabel = 'View consumption') {
  await session.home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
  await session.home.calculate();
  await session.home.button(viewLabel).click();
  await session.home.field('Capacity').waitFor();
}

const estimate = () => session.page.getByRole('status');

describe('the consumption screen', () => {
  it('opens with the capacity from the home screen and its estimate', async () => {
    await openConsumption();
    await session.page.getByText('12000 Btu', { exact: true }).filter({ visible: true }).waitFor();
    expect(await estimate().textContent()).toBe('200 kW');
    expect(await session.home.field('Hours per day').inputValue()).toBe('8');
    expect(await session.home.field('Days per month').inputValue()).toBe('30');
    expect(await session.home.field('Capacity').inputValue()).toBe('12000');
    expect(await session.home.field('*Energy efficiency w/w').inputValue()).toBe('2.95');
  });

  it('recalculates for a new capacity while the header keeps the one it was given', async () => {
    await openConsumption();
    await session.home.type('Capacity', '24000');
    expect(await estimate().textContent()).toBe('');
    await session.home.calculate();
    await estimate().waitFor();
    expect(await estimate().textContent()).toBe('401 kW');
    await session.page.getByText('12000 Btu', { exact: true }).filter({ visible: true }).waitFor();
  });

  it.each([
    ['English', [], 'Hours per day', 'Calculate'],
    ['Spanish', ['Language: EN'], 'Horas al día', 'Calcular'],
  ])('asks in Portuguese for an emptied field in %s', async (_language, presses, hoursLabel, calculateLabel) => {
    for (const press of presses) await session.home.button(press).click();
    await session.home.describeRoom({
      [presses.length ? 'Ancho' : 'Width']: '4',
      [presses.length ? 'Largo' : 'Length']: '5',
      [presses.length ? 'Altura' : 'Height']: '2.7',
    });
    await session.home.calculate(calculateLabel);
    await session.home.button('Ver Consumo').or(session.home.button('View consumption')).click();
    await session.home.type(hoursLabel, '');
    await session.home.calculate(calculateLabel);
    expect(await session.page.getByRole('alert').allTextContents()).toEqual(['Digite um valor!']);
    expect(await estimate().textContent()).toBe('');
  });

  it('refuses an efficiency of 0.0', async () => {
    await openConsumption();
    await session.home.type('*Energy efficiency w/w', '0.0');
    await session.home.calculate();
    expect(await session.page.getByRole('alert').allTextContents()).toEqual(['Digite um valor maior que Zero!']);
  });

  it.each([
    ['the back arrow', () => session.home.button('Back').click()],
    ["the browser's back button", () => session.page.goBack()],
  ])('returns with %s to the home screen as it was left', async (_how, goBack) => {
    await openConsumption();
    await goBack();
    await session.home.field('Capacity').waitFor({ state: 'detached' });
    expect(await session.home.field('Width').inputValue()).toBe('4');
    expect(await session.home.result().textContent()).toBe('12000 Btu');
    await session.home.button('View consumption').click();
    await session.home.field('Capacity').waitFor();
  });

  it('goes back once for a double tap on the back arrow, staying in the app', async () => {
    await openConsumption();
    await session.home.button('Back').dblclick();
    await session.home.field('Width').waitFor();
    await session.page.waitForTimeout(300);
    expect(session.page.url()).toBe(new URL('/', session.page.url()).toString());
    expect(await session.home.result().textContent()).toBe('12000 Btu');
  });

  it('opens once for a double tap, so one back returns home', async () => {
    await session.home.describeRoom({ Width: '4', Length: '5', Height: '2.7' });
    await session.home.calculate();
    await session.home.button('View consumption').dblclick();
    await session.home.field('Capacity').waitFor();
    await session.page.goBack();
    await session.home.field('Capacity').waitFor({ state: 'detached' });
    await session.home.field('Width').waitFor();
    expect(session.page.url().endsWith('/')).toBe(true);
  });
});
