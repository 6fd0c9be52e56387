/*
 * Drives the app in a browser and checks the steps it shows for a result, and for an estimate,
 * against figures fixed in the tests. Each test describes a room, calculates and then presses the
 * button that opens the working. The two helpers below read the opened list, the second taking
 * numbers out of the lines the first finds. They take every list item in the main region, so no
 * other list may show there. Further tests cover translated and narrow layouts, and working code
 * that fails to load.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/fixtures';
import { recordConsole } from './support/consoleLog';
import { ROOM } from './support/homePage';
import { layoutFaults } from './support/layoutFaults';
import { catalogue, LANGUAGES } from './support/screenStates';

/** The opened working's lines, as the accessibility tree holds them: its list's items. */
const workingLines = (page: Page) => page.getByRole('main').getByRole('list').getByRole('listitem');

/** The first "= N Btu" of each term's line: the terms are the lines between the volume and the total. */
async function termsBtu(page: Page): Promise<number[]> {
  // allInnerTexts reads what is there at once, without retrying, so callers first await an
  // assertion on the lines.
  const lines = await workingLines(page).allInnerTexts();
  // A term without a whole number of Btu makes the match null and throws, rather than passing as
  // zero.
  return lines.slice(1, -1).map((line) => Number(/= (\d+) Btu/.exec(line)![1]));
}

test.describe('how a result is worked out', () => {
  // The totals fit 200 Btu per m³, a third more for sun, and 600 for each device and each person
  // after the first. The fourth row: 38.675 m³ gives 7735, sun 2578, two further people 1200 and
  // two devices 1200, in all 12713.
  for (const [unit, room, sunny, total] of [
    ['m', ROOM, false, 12000],
    ['m', ROOM, true, 15600],
    ['ft', { Width: '13', Length: '16', Height: '9', People: '1', Electronics: '0' }, false, 10602],
    ['m', { Width: '3.5', Length: '4.25', Height: '2.6', People: '3', Electronics: '2' }, true, 12713],
    ['cm', { Width: '400', Length: '500', Height: '270', People: '0', Electronics: '3' }, true, 16200],
    ['in', { Width: '157.48', Length: '196.85', Height: '106.3', People: '2', Electronics: '1' }, false, 12000],
  ] as const) {
    test(`in ${unit}, ${room.Width} × ${room.Length} × ${room.Height}, sunny ${sunny}: the terms add up to ${total} Btu`, async ({ page, home }) => {
      await home.chooseUnit(unit);
      await home.describeRoom(room);
      // A click toggles the box, so this relies on it starting unticked.
      if (sunny) await page.getByRole('checkbox', { name: 'Sunny' }).click();
      await home.calculate();
      await expect(home.result()).toHaveText(`${total} Btu`);
      await home.button('How it is worked out').click();
      await expect(workingLines(page).last()).toHaveText(new RegExp(`^Total: ${total} Btu · Equal to \\d+\\.\\d kW$`));
      // The printed terms are already rounded, so this also catches rounding that leaves them a
      // Btu away from the total.
      expect((await termsBtu(page)).reduce((sum, btu) => sum + btu, 0)).toBe(total);
    });
  }

  test('stays open through a change of sun or unit, working the new result out, and is closed once the result has gone', async ({ page, home }) => {
    await home.describeRoom(ROOM);
    await home.calculate();
    const toggle = home.button('How it is worked out');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('checkbox', { name: 'Sunny' }).click();
    await expect(workingLines(page).last()).toHaveText('Total: 15600 Btu · Equal to 4.6 kW');
    // Changing the unit keeps the typed numbers and reads them anew: 4 × 5 × 2.7 is now 54 ft³,
    // about 1.53 m³. That gives 306 Btu, 102 for the sun, still ticked, and 1200 for people and
    // devices: 1608.
    await home.chooseUnit('ft');
    await expect(workingLines(page).first()).toHaveText('4 × 5 × 2.7 ft = 1.5 m³');
    await expect(workingLines(page).last()).toHaveText('Total: 1608 Btu · Equal to 0.5 kW');
    // 7000 − 1608 = 5392, which is 335 % of the 1608 needed, not of the unit's size.
    await expect(page.getByText('Margin of the 7000 Btu unit: 5392 Btu (335 %)', { exact: true })).toBeVisible();
    await home.type('Width', '5');
    // Editing a measurement drops the result and its button with it. The locator is looked up
    // afresh at each use, so it also finds the button of the next result.
    await expect(toggle).not.toBeVisible();
    await home.calculate();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(workingLines(page)).toHaveCount(0);
  });

  for (const [language, locale] of LANGUAGES) {
    for (const width of [412, 206]) {
      // test.use applies to a whole group, so each pair of language and width needs its own.
      test.describe(() => {
        test.use({ locale, viewport: { width, height: 915 } });

        test(`reads in ${language} at ${width} px, its bar hidden from screen readers and its lines in a list, and nothing cut`, async ({
          page,
          home,
        }) => {
          const texts = catalogue(language);
          // Fields are found by their visible labels, so the keys must be in the page's language.
          const room = {
            [texts.widthLabel]: '4',
            [texts.lengthLabel]: '5',
            [texts.heightLabel]: '2.7',
            [texts.peopleLabel]: '2',
            [texts.electronicsLabel]: '1',
          };
          await home.describeRoom(room);
          await page.getByRole('checkbox', { name: texts.sunnyLabel.trim() }).click();
          await home.calculate(texts.calculateLabel);
          await home.button(texts.workingLabel).click();
          // Portuguese and Spanish write a decimal comma, and Spanish adds frigorías: 15600 ×
          // 0.252 = 3931.
          const total = `${texts.totalLabel}: 15600 Btu · ${{ pt: 'Equivale a 4,6 kW', es: 'Equivale a 4,6 kW (3931 frigorías/h)', en: 'Equal to 4.6 kW' }[language]}`;
          // The volume, four terms and the total.
          await expect(workingLines(page)).toHaveCount(6);
          await expect(workingLines(page).first()).toHaveText(`4 × 5 × 2.7 m = ${language === 'en' ? '54.0' : '54,0'} m³`);
          await expect(workingLines(page).last()).toHaveText(total);
          expect(await termsBtu(page)).toEqual([10800, 3600, 600, 600]);

          // The bar, with the unit to buy's size at its end, is drawn but left out of the accessibility tree.
          const bar = page.locator('[aria-hidden="true"]').filter({ hasText: /^18000 Btu$/ });
          await expect(bar).toBeVisible();
          const tree = await page.getByRole('main').ariaSnapshot();
          // Only a text node holding nothing but the size is refused; the same figure inside a
          // longer line may stay.
          expect(tree).not.toMatch(/^\s*- text: "?18000 Btu"?$/m);
          // Shows that the snapshot does hold the working, as an empty one would pass the check
          // before.
          expect(tree).toContain(total);
          expect(await layoutFaults(page)).toEqual([]);
        });
      });
    }
  }
});

test.describe('how an estimate is worked out', () => {
  test('opens the steps under the estimate, ending in the figures shown above it', async ({ page, home }) => {
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('View consumption').click();
    await expect(
      page.getByText("On the energy label: SEER in W/W. A US label's SEER2 is in Btu/Wh: divide it by 3.412.", { exact: true }),
    ).toHaveCount(2);
    await home.type('Price per kWh', '0.95');
    await home.type("Second unit's efficiency w/w", '5.5');
    await home.calculate();
    await home.button('How it is worked out').click();
    // An array makes toHaveText check the number and order of lines too. Each step carries the
    // unrounded value on: 200.28 kWh × 0.95 is 190.27, where the printed 200 would give 190.00.
    await expect(workingLines(page)).toHaveText([
      '12000 Btu ÷ 3412.14 = 3.52 kW of cooling',
      '÷ 2.95 W/W = 1.19 kW of electricity while the compressor runs',
      '× 8 h × 30 days = 286 kWh at full power',
      '× 0.7, as the compressor runs about 70 % of the time = 200 kWh',
      '× $0.95 = $190.27',
      'Second unit: ÷ 5.5 W/W = 0.64 kW, × 8 h × 30 days × 0.7 = 107 kWh, × $0.95 = $102.05',
    ]);
    await expect(page.getByRole('status').filter({ visible: true })).toContainText('200 kWh');
    expect(await layoutFaults(page)).toEqual([]);
  });
});

test.describe('in Spanish at 206 px', () => {
  test.use({ locale: 'es-ES', viewport: { width: 206, height: 915 } });

  test('the steps of an estimate wrap and are not cut', async ({ page, home }) => {
    const texts = catalogue('es');
    await home.describeRoom({ [texts.widthLabel]: '4', [texts.lengthLabel]: '5', [texts.heightLabel]: '2.7' });
    await home.calculate(texts.calculateLabel);
    await home.button(texts.viewConsumptionLabel).click();
    await home.type(texts.secondEfficiencyLabel, '5.5');
    await home.calculate(texts.calculateLabel);
    await home.button(texts.workingLabel).click();
    // One line fewer than in the estimate above, as no price is typed here and the cost step is
    // left out.
    await expect(workingLines(page)).toHaveCount(5);
    expect(await layoutFaults(page)).toEqual([]);
  });
});

test.describe('the working whose code has not arrived', () => {
  // Requests made through a service worker can bypass page.route, and the failure below would then
  // not happen.
  test.use({ serviceWorkers: 'block' });

  test('stays closed while its code fails, logging one line, and opens on the next press', async ({ page, home }) => {
    const log = recordConsole(page);
    // Counts requests, not failures: the first sees 0 and is aborted, later ones go through.
    let failed = 0;
    await page.route(/\/_expo\/static\/js\/web\/CapacityWorking-[^/]+\.js$/, (route) =>
      failed++ < 1 ? route.abort('connectionreset') : route.continue(),
    );
    await home.describeRoom(ROOM);
    await home.calculate();
    const toggle = home.button('How it is worked out');
    await toggle.click();
    // Waiting for the log line comes first, because the button also reads as closed before the
    // failure has been handled.
    await expect.poll(() => log.lines.filter((line) => line.startsWith('The working did not load'))).toHaveLength(1);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(workingLines(page).last()).toHaveText('Total: 12000 Btu · Equal to 3.5 kW');
  });
});
