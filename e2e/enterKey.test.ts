import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ROOM } from './support/homePage';

const focusedField = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Types into the focused field, presses Enter and, when `next` is named, waits until that field has the focus. */
async function typeAndEnter(page: Page, text: string, next?: string): Promise<void> {
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  if (next !== undefined) await expect.poll(() => focusedField(page)).toBe(next);
}

test.describe('the Enter key', () => {
  test('walks the home screen from width to electronics, then calculates', async ({ page, home }) => {
    const fields = ['Width', 'Length', 'Height', 'People', 'Electronics'];
    for (const [field, hint] of [
      ['Width', 'next'],
      ['Length', 'next'],
      ['Height', 'next'],
      ['People', 'next'],
      ['Electronics', 'done'],
    ]) {
      await expect(home.field(field)).toHaveAttribute('enterkeyhint', hint);
    }
    await home.field('Width').click();
    for (const [index, text] of ['4', '5', '2.7', ''].entries()) await typeAndEnter(page, text, fields[index + 1]);
    // Enter on the last field calculates.
    await typeAndEnter(page, '');
    await expect(home.result()).toHaveText('10800 Btu');
    // Calculate filled the counts and took the focus away from the fields, which closes a phone's
    // keyboard, to the result, where a keyboard or screen-reader user goes on from.
    await expect(home.field('People')).toHaveValue('0');
    await expect(home.resultRegion()).toBeFocused();
    // Again with the same result, which is drawn already.
    await home.field('Electronics').focus();
    await typeAndEnter(page, '');
    await expect(home.resultRegion()).toBeFocused();
  });

  test('walks the consumption screen from hours to the price difference, then recalculates', async ({ page, home }) => {
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('View consumption').click();
    await home.field('Hours per day').click();
    const after = [
      'Days per month',
      'Capacity',
      '*Energy efficiency w/w',
      'Price per kWh',
      "Second unit's efficiency w/w",
      'Price difference at purchase',
    ];
    for (const next of after) await typeAndEnter(page, '', next);
    await expect(home.field('Price per kWh')).toHaveAttribute('enterkeyhint', 'next');
    await expect(home.field('Price difference at purchase')).toHaveAttribute('enterkeyhint', 'done');
    await home.type('Capacity', '24000');
    // From the capacity through the efficiency, the price and the second unit's two fields.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Enter');
    const estimate = page.getByRole('status');
    await expect(estimate).toHaveText('');
    await page.keyboard.press('Enter');
    await expect(estimate).toHaveText('401 kWh');
  });
});
