/*
 * Checks the figures a buyer reads: the room's result with the unit to buy, then the monthly cost
 * on the consumption screen, and last the help that explains them. Labels come from the app's own
 * text catalogues, so one walk through the screens serves several languages, while expected
 * results are written out in full. `openConsumption` leads the cost tests to the second screen and
 * hands back the labels they go on with. `expectStatus` compares the entire live region, so a
 * stray or missing piece of text fails too.
 */
import type { Page } from '@playwright/test';
import { CONSUMPTION_TEXTS } from '../src/consumption/consumptionTexts';
import { HELP_TEXTS } from '../src/help/helpTexts';
import { onDemandTexts } from '../src/text/onDemandTexts';
import { expect, test } from './support/fixtures';
import { exactly } from './support/exactText';
import { HomePage } from './support/homePage';
import { catalogue, LANGUAGES } from './support/screenStates';
import { appTakenOver, holdAppScript } from './support/takeover';

/** The whole text of the result's live region, exactly. */
const expectStatus = (page: Page, text: string) => expect(page.getByRole('status')).toHaveText(exactly(text));

/** The room of 12000 Btu, in the labels of the language shown, then its consumption screen. */
async function openConsumption(home: HomePage, language: 'pt' | 'es' | 'en') {
  // Returns the label catalogue so that callers can find the next fields in the same language. The
  // height is typed with a comma in each language, English included.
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
  await expect(home.field(texts.kwhPriceLabel)).toBeVisible();
  return texts;
}

test.describe('a decimal comma', () => {
  test('is the decimal point, typed key by key or pasted, and the room is read right', async ({ page, home }) => {
    await home.type('Width', '3');
    // The field ends at two decimals: the final 5 is dropped, leaving 12.34.
    await home.type('Length', '12,345');
    await expect(home.field('Length')).toHaveValue('12.34');
    // Emptied first, so that the value checked next can come only from the paste.
    await home.type('Length', '');
    await home.paste('Length', '4,0');
    await expect(home.field('Length')).toHaveValue('4.0');
    // A leading comma stands for "0,": half a metre, not five.
    await home.type('Height', ',5');
    await expect(home.field('Height')).toHaveValue('0.5');
    await home.calculate();
    // 3 × 4.0 × 0.5 is 6 cubic metres, expected as 1200 Btu. Had ",5" been read as 5, the volume
    // would be 60, ten times as much.
    await expect(home.result()).toHaveText('1200 Btu');
    await expect(page.getByRole('status').getByText('Recommended unit: 7000 Btu')).toBeVisible();
  });

  test.describe(() => {
    // A service worker could answer for the script itself and so get round the hold placed on it
    // below.
    test.use({ serviceWorkers: 'block' });

    test('typed before the app takes the page over ends as the same keys typed later', async ({ page }) => {
      // The hold must be set before the page is requested. `goto` then waits only for the commit,
      // as waiting for the load event could hang on the script being held.
      const release = await holdAppScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      for (const [field, text] of [
        ['Width', '3'],
        ['Length', '4,0'],
        ['Height', ',5'],
        ['Electronics', '1.000'],
      ]) {
        await page.locator(`input[aria-label="${field}"]`).click();
        await page.keyboard.type(text);
      }
      // The raw comma still standing proves that the app has not taken over yet; once it has, the
      // same field reads 0.5.
      await expect(page.locator('input[aria-label="Height"]')).toHaveValue(',5');
      release();
      await appTakenOver(page);
      const home = new HomePage(page);
      await expect(home.field('Length')).toHaveValue('4.0');
      await expect(home.field('Height')).toHaveValue('0.5');
      // A count is whole: its point groups thousands.
      await expect(home.field('Electronics')).toHaveValue('1000');
      await home.calculate();
      // The room alone gives 1200 Btu, and the 1000 devices add 600 each: 1200 + 600000 = 601200.
      // Reading "1.000" as 1 would have given 1800.
      await expect(home.result()).toHaveText('601200 Btu');
    });
  });
});

test.describe('the unit to buy', () => {
  // `test.use` applies to a whole group, so each language gets a `describe` of its own to carry
  // its locale.
  for (const [language, locale] of LANGUAGES) {
    test.describe(() => {
      test.use({ locale });

      test(`is named in ${language} under the result with its size in kW, in its live region`, async ({ page, home }) => {
        const texts = catalogue(language);
        // Without the electronic device of `openConsumption` the load is 11400 Btu rather than
        // 12000, so the result and the recommended size differ and cannot be mistaken for each
        // other.
        await home.describeRoom({ [texts.widthLabel]: '4', [texts.lengthLabel]: '5', [texts.heightLabel]: '2.7', [texts.peopleLabel]: '2' });
        await home.calculate(texts.calculateLabel);
        await expect(home.result()).toBeVisible();
        // The two texts meet without a space because the region's text is read as one string
        // across its elements. Only Spanish adds frigorías: 12000 × 0.252 = 3024.
        const line = {
          pt: 'Aparelho recomendado: 12000 BtuEquivale a 3,5 kW',
          es: 'Equipo recomendado: 12000 BtuEquivale a 3,5 kW (3024 frigorías/h)',
          en: 'Recommended unit: 12000 BtuEqual to 3.5 kW',
        }[language];
        await expectStatus(page, `11400 Btu${line}`);
        // Editing a dimension must clear the whole region, so that no result stays beside figures
        // it was not calculated from.
        await home.type(texts.widthLabel, '40');
        await expectStatus(page, '');
      });
    });
  }
});

test.describe('the cost at the price per kWh', () => {
  test.describe(() => {
    test.use({ locale: 'pt-BR' });

    test('is shown in the money of the browser’s region, and the price is kept across a reload', async ({ page, home }) => {
      const texts = await openConsumption(home, 'pt');
      await expectStatus(page, '200 kWh');
      await home.type(texts.kwhPriceLabel, '0,8');
      await expect(home.field(texts.kwhPriceLabel)).toHaveValue('0.8');
      await home.calculate(texts.calculateLabel);
      await expect(page.getByText(/^Custo mensal/)).toBeVisible();
      // The cost comes from the unrounded consumption: 200 × 0.8 would be 160.00, whereas 160.23
      // corresponds to about 200.29 kWh, shown as 200.
      await expectStatus(page, '200 kWhCusto mensal estimado: R$ 160,23');

      // The reload shows the consumption screen again, which takes the stored price.
      await page.reload();
      await expect(page.getByText(/^Custo mensal/)).toBeVisible();
      await expect(home.field(texts.kwhPriceLabel)).toHaveValue('0.8');
      await expectStatus(page, '200 kWhCusto mensal estimado: R$ 160,23');
    });
  });

  // Each row holds the browser's locale, the language it leads to, the price as typed and the full
  // expected text. `as const` keeps the language a literal type, which `openConsumption` requires.
  for (const [locale, language, price, shown] of [
    ['es-ES', 'es', '0,8', '200 kWhCosto mensual estimado: 160,23 €'],
    ['en-US', 'en', '0.8', '200 kWhEstimated monthly cost: $160.23'],
    // No region, so no currency: a plain amount in the screen's number format.
    ['es', 'es', '0,8', '200 kWhCosto mensual estimado: 160,23'],
    ['pt', 'pt', '0,8', '200 kWhCusto mensal estimado: 160,23'],
  ] as const) {
    test.describe(() => {
      test.use({ locale });

      test(`in ${locale} is written as money of the region, or plainly without one`, async ({ page, home }) => {
        const texts = await openConsumption(home, language);
        await home.type(texts.kwhPriceLabel, price);
        await home.calculate(texts.calculateLabel);
        await expect(page.getByRole('status').getByText(onDemandTexts(CONSUMPTION_TEXTS, language).monthlyCostLabel, { exact: false })).toBeVisible();
        await expectStatus(page, shown);
      });
    });
  }

  test('ignores a stored price of 1 MB and bad pastes, and says a cost too large to show is so', async ({ context, page }) => {
    // An init script runs again on each navigation; the session flag makes it seed the price only
    // once, so a reload would not overwrite a later one.
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('_tarifa', '9'.repeat(1 << 20));
    });
    // The page object is built by hand here, so that the seeding script is registered before the
    // page is opened.
    const home = new HomePage(page);
    await home.open();
    const texts = await openConsumption(home, 'en');
    await expect(home.field('Price per kWh')).toHaveValue('');
    await expectStatus(page, '200 kWh');
    // A bad paste is refused whole, not trimmed to its usable part: even " 0,8", with just a
    // leading space, leaves the field empty.
    for (const pasted of [' 0,8', '😀', '-1', 'R$ 0,80']) {
      await home.type('Price per kWh', '');
      await home.paste('Price per kWh', pasted);
      await expect(home.field('Price per kWh')).toHaveValue('');
    }
    // Forty nines are digits only, so the paste is accepted and the limit shows itself in the
    // cost, as a message in place of the amount.
    await home.paste('Price per kWh', '9'.repeat(40));
    await home.calculate(texts.calculateLabel);
    await expect(page.getByText(/^Estimated monthly cost/)).toBeVisible();
    await expectStatus(page, '200 kWhEstimated monthly cost: Value too large!');
    await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);
  });
});

test.describe('the help screen', () => {
  test.use({ locale: 'es-ES' });

  test('explains the unit to buy, its working and margin, the consumption fields, the price, the second unit, sharing and the saved rooms after the home controls', async ({
    page,
    home,
  }) => {
    await home.button('Ayuda').click();
    // The order of these headings is part of the check. Their texts are read at once without
    // waiting, which is why the comparison below polls and skips the first ten.
    const headings = page.getByRole('heading', { level: 3 });
    await expect(headings.first()).toBeVisible();
    const texts = catalogue('es');
    const help = onDemandTexts(HELP_TEXTS, 'es');
    // The headings after the ten of the home controls, read together, exactly.
    await expect
      .poll(async () => (await headings.allTextContents()).slice(10))
      .toEqual(
        [
          texts.recommendedUnitLabel,
          texts.workingLabel,
          help.marginHeading,
          texts.hoursPerDayLabel,
          texts.daysPerMonthLabel,
          texts.capacityLabel,
          texts.efficiencyLabel,
          texts.kwhPriceLabel,
          texts.secondEfficiencyLabel,
          texts.priceDifferenceLabel,
          help.shareButtonName,
          help.saveRoomButtonName,
          texts.myRoomsLabel,
        ].map((label) => `${label}:`),
      );
    await expect(page.getByText(help.helpEfficiency, { exact: true })).toBeVisible();
  });
});
