import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { openApp, phonesPerTest } from './support/browser';
import { catalogue, describeRoom, LANGUAGES, SCREEN_STATES, type Reach } from './support/screenStates';

const phones = phonesPerTest();

const SIMULATED_ADS = '?simulate=android-20';

const banner = (page: Page, name: string) => page.getByRole('region', { name, exact: true }).filter({ visible: true });

/** Once the home banner shows, the interstitial, requested at the same moment, has loaded too. */
const viewConsumption: Reach = async (page, texts) => {
  await banner(page, texts.advertisementLabel).waitFor();
  await describeRoom(page, texts);
  await page.getByRole('button', { name: texts.calculateLabel, exact: true }).click();
  await page.getByRole('button', { name: texts.viewConsumptionLabel, exact: true }).click();
};

/** The simulated advertisements, as an Android device with banners shows them. */
const AD_STATES: [name: string, reach: Reach][] = [
  ['the home screen with its banner', (page, texts) => banner(page, texts.advertisementLabel).waitFor()],
  [
    'the interstitial',
    async (page, texts) => {
      await viewConsumption(page, texts);
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'the consumption screen with its banner',
    async (page, texts) => {
      await viewConsumption(page, texts);
      await page.getByRole('button', { name: 'Close advertisement' }).click();
      await page.getByRole('textbox', { name: texts.capacityLabel, exact: true }).waitFor();
      await banner(page, texts.advertisementLabel).waitFor();
    },
  ],
];

const STATES = [
  ...SCREEN_STATES.map(([name, reach]) => [name, '', reach] as const),
  ...AD_STATES.map(([name, reach]) => [name, SIMULATED_ADS, reach] as const),
];

describe.each(LANGUAGES)('axe-core in %s', (language, locale) => {
  it.each(STATES)('finds nothing wrong with %s', async (_state, query, reach) => {
    const { page } = await phones.open({ locale });
    await openApp(page, query);
    await reach(page, catalogue(language));
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map(({ id, impact, nodes }) => `${impact} ${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});
