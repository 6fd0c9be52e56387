/*
 * Checks where the focus goes, in a real browser, as screens and the simulated advertisement open
 * and close. Openers are pressed with Enter, never clicked, and the focus is then read from the
 * page. Three screens are paired with two ways back, which makes six tests. The last test covers a
 * dialog that stands between an opener and its screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ROOM, type HomePage } from './support/homePage';

/** Presses a control from the keyboard, as a keyboard or screen-reader user does. */
async function press(home: HomePage, name: string): Promise<void> {
  // Enter goes to whatever holds the focus, so the control must be focused first.
  await home.button(name).focus();
  await home.page.keyboard.press('Enter');
}

/**
 * The text stands in only when there is no label at all; an empty label is returned as it is.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

test.describe('the focus between screens', () => {
  for (const [screen, opener, prepare] of [
    ['the help screen', 'Help', async () => undefined],
    ['the rooms screen', 'My rooms', async () => undefined],
    [
      'the consumption screen',
      'View consumption',
      async (home: HomePage) => {
        await home.describeRoom(ROOM);
        await home.calculate();
      },
    ],
  ] as const) {
    for (const [how, goBack] of [
      ['its back arrow', (home: HomePage) => home.page.keyboard.press('Enter')],
      ["the browser's back", (home: HomePage) => home.page.goBack()],
    ] as const) {
      test(`moves to the back arrow of ${screen} when it opens, and back to ${opener} when ${how} closes it`, async ({ home }) => {
        await prepare(home);
        await press(home, opener);
        await expect(home.button('Back')).toBeFocused();
        // The back-arrow case sends a bare Enter, so it depends on the focus just checked.
        await goBack(home);
        await expect(home.button(opener)).toBeFocused();
      });
    }
  }
});

test.describe('the simulated interstitial', () => {
  test('takes the focus and keeps it inside, closes on Escape as its Close button does, and hands the focus on to the screen it opened', async ({
    page,
    home,
  }) => {
    await home.open('?simulate=android-20');
    await home.describeRoom(ROOM);
    await home.calculate();
    await press(home, 'View consumption');
    const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(advertisement).toBeVisible();
    await expect(home.button('Close advertisement')).toBeFocused();
    // Going both ways shows that the focus wraps at either end instead of leaving the dialog.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusedName(page)).toBe('Close advertisement');
    }
    await page.keyboard.press('Escape');
    await expect(advertisement).toHaveCount(0);
    await expect(home.field('Capacity')).toBeVisible();
    await expect(home.button('Back')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(home.button('View consumption')).toBeFocused();
  });
});
