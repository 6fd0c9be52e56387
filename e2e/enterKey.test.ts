import type { Page } from 'playwright-core';
import { homeSessionPerTest } from './support/homeSession';

const session = homeSessionPerTest();

const focusedField = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Types into the focused field, presses Enter and tells which field has the focus then. */
async function typeAndEnter(page: Page, text: string): Promise<string | null> {
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  return focusedField(page);
}

describe('the Enter key', () => {
  it('walks the home screen from width to electronics, then calculates', async () => {
    const { page, home } = session;
    const fields = ['Width', 'Length', 'Height', 'People', 'Electronics'];
    expect(await Promise.all(fields.map((field) => home.field(field).getAttribute('enterkeyhint')))).toEqual([
      'next',
      'next',
      'next',
      'next',
      'done',
    ]);
    await home.field('Width').click();
    const reached = [];
    for (const text of ['4', '5', '2.7', '', '']) reached.push(await typeAndEnter(page, text));
    expect(reached.slice(0, 4)).toEqual(fields.slice(1));
    await home.result().filter({ hasText: 'Btu' }).waitFor();
    expect(await home.result().textContent()).toBe('10800 Btu');
    // Calculate filled the counts and took the focus away, which closes a phone's keyboard.
    expect(await home.field('People').inputValue()).toBe('0');
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
  });

  it('walks the consumption screen from hours to the price, then recalculates', async () => {
    const { page, home } = session;
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await home.calculate();
    await home.button('View consumption').click();
    await home.field('Hours per day').click();
    const reached = [];
    for (const text of ['', '', '', '']) reached.push(await typeAndEnter(page, text));
    expect(reached).toEqual(['Days per month', 'Capacity', '*Energy efficiency w/w', 'Price per kWh']);
    expect(await home.field('*Energy efficiency w/w').getAttribute('enterkeyhint')).toBe('next');
    expect(await home.field('Price per kWh').getAttribute('enterkeyhint')).toBe('done');
    await home.type('Capacity', '24000');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    const estimate = page.getByRole('status');
    expect(await estimate.textContent()).toBe('');
    await page.keyboard.press('Enter');
    await estimate.filter({ hasText: 'kW' }).waitFor();
    expect(await estimate.textContent()).toBe('401 kW');
  });
});
