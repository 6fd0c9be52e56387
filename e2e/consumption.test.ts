/*
 * Exercises the consumption screen as it is reached from the home screen, with the capacity
 * calculated there. `openConsumption` makes that journey and waits for the Capacity field, so that
 * tests start on a settled screen, and `estimate` finds the live region where the kWh figure
 * appears. Edits clear that region, and a valid Calculate fills it again, while refused values
 * raise alerts and leave it empty. The later tests cover the way back, where the home screen must
 * keep its state and a double tap must count as one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ROOM, type HomePage } from './support/homePage';

async function openConsumption(home: HomePage, viewLabel = 'View consumption') {
  await home.describeRoom(ROOM);
  await home.calculate();
  await home.button(viewLabel).click();
  await expect(home.field('Capacity')).toBeVisible();
}

const estimate = (page: Page) => page.getByRole('status');

test.describe('the consumption screen', () => {
  test('opens with the capacity from the home screen and its estimate', async ({ page, home }) => {
    await openConsumption(home);
    // The home screen's result has the same text, so the filter keeps a hidden copy from being
    // matched as well.
    await expect(page.getByText('12000 Btu', { exact: true }).filter({ visible: true })).toBeVisible();
    // The unit to buy, as the home screen names it, in the capacity's own polite region.
    await expect(page.locator('[aria-live="polite"]:not([role="status"])').filter({ visible: true, hasText: 'Btu' })).toHaveText(
      '12000 BtuRecommended unit: 12000 Btu',
    );
    await expect(page.getByText('Choose a unit with at least the calculated capacity.', { exact: false })).toBeVisible();
    // The estimate is there on arrival, worked out from the given capacity and the default values
    // checked below, with no press of Calculate.
    await expect(estimate(page)).toHaveText('200 kWh');
    await expect(home.field('Hours per day')).toHaveValue('8');
    await expect(home.field('Days per month')).toHaveValue('30');
    await expect(home.field('Capacity')).toHaveValue('12000');
    await expect(home.field('*Energy efficiency w/w')).toHaveValue('2.95');
  });

  test('recalculates for a new capacity while the header keeps the one it was given', async ({ page, home }) => {
    // The point here groups thousands, unlike in the efficiency field, where 2.95 is a decimal: a
    // capacity read as 24.000 would become 24 Btu.
    await openConsumption(home);
    // Written as Brazilians and Spaniards group thousands: a whole number of Btu.
    await home.type('Capacity', '24.000');
    await expect(home.field('Capacity')).toHaveValue('24000');
    // As Portugal and France do, with the no-break spaces their number formats write.
    for (const grouped of ['24\u00a0000', '24\u202f000', '24 000']) {
      // Emptied on each round, or the 24000 left by the round before would satisfy the check
      // whatever the paste did.
      await home.type('Capacity', '');
      await home.paste('Capacity', grouped);
      await expect(home.field('Capacity')).toHaveValue('24000');
    }
    await expect(home.field('Capacity')).toHaveAttribute('inputmode', 'numeric');
    await expect(estimate(page)).toHaveText('');
    await home.calculate();
    // Twice the capacity gives 401, not 400, because rounding comes last: about 200.29 doubled is
    // 400.57.
    await expect(estimate(page)).toHaveText('401 kWh');
    await expect(page.getByText('12000 Btu', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  // `presses` lists the buttons that switch the language. It is empty for English, and its length
  // also chooses the field labels further down.
  for (const [language, presses, hoursLabel, calculateLabel, message] of [
    ['English', [], 'Hours per day', 'Calculate', 'Enter a value!'],
    ['Spanish', ['Language: EN'], 'Horas al día', 'Calcular', '¡Ingrese un valor!'],
  ] as const) {
    test(`asks in ${language} for an emptied field`, async ({ page, home }) => {
      for (const press of presses) await home.button(press).click();
      // The room is spelled out here because its keys are the field labels, which change with the
      // language.
      await home.describeRoom({
        [presses.length ? 'Ancho' : 'Width']: '4',
        [presses.length ? 'Largo' : 'Length']: '5',
        [presses.length ? 'Altura' : 'Height']: '2.7',
      });
      await home.calculate(calculateLabel);
      // `or` matches the button in either language, so the table needs no column for its label.
      await home.button('Ver Consumo').or(home.button('View consumption')).click();
      await home.type(hoursLabel, '');
      await home.calculate(calculateLabel);
      // Passing a list demands exactly one alert with this text, so the fields that were left
      // filled must raise none.
      await expect(page.getByRole('alert')).toHaveText([message]);
      await expect(estimate(page)).toHaveText('');
    });
  }

  test('keeps the hours and days fields level where one label wraps and the other does not', async ({ page, home }) => {
    await openConsumption(home);
    const box = async (locator: ReturnType<Page['getByText']>) => (await locator.boundingBox())!;
    const [hoursLabel, daysLabel] = [
      await box(page.getByText('Hours per day', { exact: true })),
      await box(page.getByText('Days per month', { exact: true })),
    ];
    // On this phone the one wraps onto a second line and the other does not.
    expect(daysLabel.height).toBeGreaterThan(hoursLabel.height * 1.5);
    // Measured after the labels, once the wrapping that could push one field lower is known to
    // have happened.
    const [hours, days] = [await box(home.field('Hours per day')), await box(home.field('Days per month'))];
    // A precision of 0 allows a difference of less than half a pixel, which absorbs fractional
    // layout positions.
    expect(hours.y).toBeCloseTo(days.y, 0);
    expect(hours.x + hours.width).toBeLessThan(days.x);
    // Its label stands at the foot of the height the two take, just above its field.
    expect(hours.y - (hoursLabel.y + hoursLabel.height)).toBeCloseTo(days.y - (daysLabel.y + daysLabel.height), 0);
  });

  test('refuses an efficiency of 0.0, more hours than a day has and more days than a month has', async ({ page, home }) => {
    await openConsumption(home);
    // "0.0" is not an empty field, so it earns the message about zero rather than the request for
    // a value.
    await home.type('*Energy efficiency w/w', '0.0');
    // 25 and 32 are the first whole numbers past the limits of 24 and 31.
    await home.type('Hours per day', '25');
    await home.type('Days per month', '32');
    await home.calculate();
    // The alerts are compared in page order, hours, days, then efficiency, although the efficiency
    // was typed first. All three must appear from one press.
    await expect(page.getByRole('alert')).toHaveText(['Enter at most 24!', 'Enter at most 31!', 'Enter a value greater than zero (0)!']);
    await expect(estimate(page)).toHaveText('');
  });

  for (const [how, goBack] of [
    ['the back arrow', (home: HomePage) => home.button('Back').click()],
    ["the browser's back button", (home: HomePage) => home.page.goBack()],
  ] as const) {
    test(`returns with ${how} to the home screen as it was left`, async ({ home }) => {
      await openConsumption(home);
      await goBack(home);
      // Waits until the consumption screen has gone, so that the values below are read from the
      // home screen after the return.
      await expect(home.field('Capacity')).toHaveCount(0);
      await expect(home.field('Width')).toHaveValue('4');
      await expect(home.result()).toHaveText('12000 Btu');
      // Opening the screen a second time shows that going back leaves the button working, without
      // a new calculation.
      await home.button('View consumption').click();
      await expect(home.field('Capacity')).toBeVisible();
    });
  }

  test('goes back once for a double tap on the back arrow, staying in the app', async ({ page, home }) => {
    // Count the app's steps back through history; a second one would leave the app.
    await page.evaluate(() => {
      // The original method is kept and still called, so navigation goes on as usual while being
      // counted. `call(this)` is needed because the browser's `back` works only on a real History
      // object. The counter lives in the page's window, so it would be lost if the document were
      // reloaded.
      const back = History.prototype.back;
      (window as unknown as { stepsBack: number }).stepsBack = 0;
      History.prototype.back = function () {
        (window as unknown as { stepsBack: number }).stepsBack += 1;
        back.call(this);
      };
    });
    await openConsumption(home);
    // Both taps land before the first one's step back has arrived, however busy the machine is; a
    // later second tap would find the home screen, and its Help button where the arrow was.
    await home.button('Back').evaluate((back: HTMLElement) => {
      back.click();
      back.click();
    });
    await expect(home.field('Width')).toBeVisible();
    await expect(home.field('Capacity')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { stepsBack: number }).stepsBack)).toBe(1);
    // Resolving "/" against the current address gives the app's root on whatever host and port the
    // test runs.
    expect(page.url()).toBe(new URL('/', page.url()).toString());
    await expect(home.result()).toHaveText('12000 Btu');
  });

  test('opens once for a double tap, so one back returns home', async ({ page, home }) => {
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7' });
    await home.calculate();
    // Had both clicks opened a screen, history would hold two entries, and the single step back
    // below would still show the Capacity field.
    await home.button('View consumption').dblclick();
    await expect(home.field('Capacity')).toBeVisible();
    await page.goBack();
    await expect(home.field('Capacity')).toHaveCount(0);
    await expect(home.field('Width')).toBeVisible();
    expect(page.url().endsWith('/')).toBe(true);
  });
});
