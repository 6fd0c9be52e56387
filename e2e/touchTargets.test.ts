import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';
import { catalogue, NETWORK_STATES, SCREEN_STATES } from './support/screenStates';

// A 412 dp wide phone, where one CSS pixel is one dp.
const PHONE = { width: 412, height: 915 };
// Android's accessibility guidance and the Play pre-launch report ask for 48 × 48 dp, measured on
// the control's own box.
const TARGET = 48;

/** Every control a finger can press that is smaller than a target, with its size. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((target) => {
    const controls = document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], input, select, button, a');
    return [...controls]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < target || box.height < target)
      .map(({ element, box }) => `${element.getAttribute('aria-label') ?? element.textContent?.trim()}: ${box.width} × ${box.height}`);
  }, TARGET);
}

test.describe(`on a ${PHONE.width} dp wide phone`, () => {
  test.use({ viewport: PHONE });

  for (const [state, query, reach] of [...SCREEN_STATES.map(([name, reach]) => [name, '', reach] as const), ...NETWORK_STATES]) {
    test(`${state} makes every control a ${TARGET} × ${TARGET} target`, async ({ page }) => {
      await new HomePage(page).open(query);
      await reach(page, catalogue('en'));
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});
