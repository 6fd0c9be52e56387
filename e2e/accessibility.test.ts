/*
 * Runs axe-core on each screen state once for each language and expects an empty list of
 * violations. The states come from two lists, the shared SCREEN_STATES opened without a query and
 * the advertisement states opened on the simulated network, merged into triples of name, query and
 * reach function. A test opens the app with the query, lets the reach function drive the page
 * there with the texts of its language, and analyses only then, so a reach function must end by
 * waiting for its screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';
import { catalogue, describeRoom, LANGUAGES, SCREEN_STATES, type Reach } from './support/screenStates';

const SIMULATED_ADS = '?simulate=android-20';

/**
 * Narrowed to visible regions because a Playwright assertion on a single element fails when its
 * locator matches several.
 */
const banner = (page: Page, name: string) => page.getByRole('region', { name, exact: true }).filter({ visible: true });

/** Once the home banner shows, the interstitial, requested at the same moment, has loaded too. */
const viewConsumption: Reach = async (page, texts) => {
  await expect(banner(page, texts.advertisementLabel)).toBeVisible();
  await describeRoom(page, texts);
  await page.getByRole('button', { name: texts.calculateLabel, exact: true }).click();
  await page.getByRole('button', { name: texts.viewConsumptionLabel, exact: true }).click();
};

/** The simulated advertisements, as an Android device with banners shows them. */
const AD_STATES: [name: string, reach: Reach][] = [
  ['the home screen with its banner', (page, texts) => expect(banner(page, texts.advertisementLabel)).toBeVisible()],
  [
    'the interstitial',
    async (page, texts) => {
      await viewConsumption(page, texts);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'the consumption screen with its banner',
    async (page, texts) => {
      await viewConsumption(page, texts);
      // This name is matched in English for each language, unlike the labels taken from the texts.
      await page.getByRole('button', { name: 'Close advertisement' }).click();
      await expect(page.getByRole('textbox', { name: texts.capacityLabel, exact: true })).toBeVisible();
      await expect(banner(page, texts.advertisementLabel)).toBeVisible();
    },
  ],
];

/**
 * The const assertion keeps each entry a tuple, so name, query and reach function keep their own
 * types when the loop below takes them apart.
 */
const STATES = [
  ...SCREEN_STATES.map(([name, reach]) => [name, '', reach] as const),
  ...AD_STATES.map(([name, reach]) => [name, SIMULATED_ADS, reach] as const),
];

for (const [language, locale] of LANGUAGES) {
  test.describe(`axe-core in ${language}`, () => {
    test.use({ locale });

    for (const [state, query, reach] of STATES) {
      test(`finds nothing wrong with ${state}`, async ({ page }) => {
        await new HomePage(page).open(query);
        await reach(page, catalogue(language));
        const { violations } = await new AxeBuilder({ page }).analyze();
        // Each violation becomes one line of impact, rule id and selectors, so a failing
        // comparison with the empty list prints what broke and where.
        expect(violations.map(({ id, impact, nodes }) => `${impact} ${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
      });
    }
  });
}
