import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';
import { layoutFaults } from './support/layoutFaults';
import { catalogue, LANGUAGES, SCREEN_STATES, type Reach } from './support/screenStates';

// A 412 px wide phone at 200 % browser zoom lays the page out in 206 CSS px.
const ZOOMED = { width: 206, height: 458 };

/** Where the network requires consent, the help screen also offers its privacy options. */
const helpWithPrivacyOptions: Reach = async (page, texts) => {
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await page.getByRole('button', { name: texts.helpHeading, exact: true }).click();
  await expect(page.getByRole('button', { name: texts.privacyOptionsLabel, exact: true })).toBeVisible();
};

const STATES = [
  ...SCREEN_STATES.map(([name, reach]) => [name, '', reach] as const),
  ['the help screen with the privacy options', '?simulate=android-20&consent=required', helpWithPrivacyOptions] as const,
];

for (const [language, locale] of LANGUAGES) {
  test.describe(`at 206 CSS px wide, in ${language}`, () => {
    test.use({ locale, viewport: ZOOMED });

    for (const [state, query, reach] of STATES) {
      test(`${state} keeps every control whole, apart and on the screen`, async ({ page }) => {
        await new HomePage(page).open(query);
        await reach(page, catalogue(language));
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}
