/*
 * Opens each listed screen state in each language at the zoomed width and expects no layout
 * faults. A state added to SCREEN_STATES is covered without a change here.
 */
import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';
import { layoutFaults } from './support/layoutFaults';
import { catalogue, LANGUAGES, NETWORK_STATES, SCREEN_STATES } from './support/screenStates';

// A 412 px wide phone at 200 % browser zoom lays the page out in 206 CSS px.
const ZOOMED = { width: 206, height: 458 };

/**
 * Gives both sources one shape: name, query, reach. If the help state is renamed, find yields
 * undefined and the loop below throws while tests are collected.
 */
const STATES = [
  ...SCREEN_STATES.map(([name, reach]) => [name, '', reach] as const),
  NETWORK_STATES.find(([name]) => name === 'the help screen with the privacy options')!,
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
