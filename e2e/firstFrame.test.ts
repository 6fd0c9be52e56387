import type { Page } from 'playwright-core';
import { baseUrl, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';
import { appTakenOver, holdAppScript, settledScreen } from './support/takeover';

const phones = phonesPerTest();

/** A phone whose page has arrived and been painted, with the app's script still on its way. */
async function openWithScriptHeld(query = ''): Promise<{ page: Page; release: () => void }> {
  const { page } = await phones.open({ serviceWorkers: 'block' });
  const release = await holdAppScript(page);
  await page.goto(baseUrl() + query, { waitUntil: 'commit' });
  await page.locator('input[aria-label="Width"]').waitFor();
  return { page, release };
}

// Inert content is left out of the accessibility tree, so the held page is read by its markup.
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);

async function tap(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the page before the script', () => {
  it('paints the home screen in English with metres, empty fields, no result and no banner', async () => {
    const { page } = await openWithScriptHeld();
    expect(await page.evaluate(() => Object.keys(document.getElementById('root')!).some((key) => key.startsWith('__react')))).toBe(false);
    for (const text of ['Sunny', 'Width', 'Length', 'Height', 'People', 'Electronics', 'Unit:', 'Calculate', 'Clear']) {
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    // The unit after each of the three dimensions, and the drop-down's own option.
    expect(await page.getByText('m', { exact: true }).count()).toBe(4);
    expect(await page.locator('select').inputValue()).toBe('0');
    for (const field of ['Width', 'Length', 'Height', 'People', 'Electronics']) {
      expect(await byLabel(page, field).inputValue()).toBe('');
    }
    // The language code shows only once the stored language has been applied.
    expect(await page.getByText(/^[A-Z]{2}$/).count()).toBe(0);
    // The result's live region is already in the page, empty, so that a result appearing in it is announced.
    expect(await page.getByRole('status').textContent()).toBe('');
    expect(await page.locator('[role="alert"], [aria-label="Advertisement"]').count()).toBe(0);
    expect(await byLabel(page, 'Help').textContent()).toMatch(/^[\uE000-\uF8FF]$/);
    // Drawn with the app's own style rules: the blue buttons side by side across the column.
    const calculate = page.getByText('Calculate', { exact: true }).locator('..');
    expect(await calculate.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(14, 111, 242)');
    const clear = (await page.getByText('Clear', { exact: true }).locator('..').boundingBox())!;
    const calculateBox = (await calculate.boundingBox())!;
    expect(clear.y).toBe(calculateBox.y);
    expect(clear.x + clear.width - calculateBox.x).toBeGreaterThan(300);
    // No script in the page itself, only the app's own file.
    expect(await page.locator('script:not([src])').count()).toBe(0);
  });

  it('keeps its controls inert and shown as not ready, so nothing typed or tapped is lost, until the app has taken over', async () => {
    const { page, release } = await openWithScriptHeld();
    const opacity = () =>
      page
        .getByText('Calculate', { exact: true })
        .locator('..')
        .evaluate((button) => getComputedStyle(button).opacity);
    expect(await opacity()).toBe('0.5');

    await tap(page, 'input[aria-label="Width"]');
    await page.keyboard.type('5');
    await tap(page, '[role="checkbox"]');
    await tap(page, 'button:has-text("Calculate")');
    expect(await byLabel(page, 'Width').inputValue()).toBe('');
    expect(await byLabel(page, 'Sunny').getAttribute('aria-checked')).toBe('false');
    expect(await page.locator('[role="alert"]').count()).toBe(0);

    release();
    await appTakenOver(page);
    await page.getByText('EN', { exact: true }).waitFor();
    expect(await opacity()).toBe('1');
    const home = new HomePage(page);
    expect(await home.field('Width').inputValue()).toBe('');
    expect(await page.getByRole('checkbox', { name: 'Sunny' }).getAttribute('aria-checked')).toBe('false');
    await home.describeRoom({ Width: '4.005', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    expect(await home.field('Width').inputValue()).toBe('4.00');
    await home.calculate();
    expect(await home.result().textContent()).toBe('12000 Btu');
  });
});

describe('taking the page over', () => {
  it.each([
    ['in a browser', ''],
    ['with a simulated Android device and its advertising', '?simulate=android-20'],
  ])('%s keeps every element of the page and ends exactly as a screen drawn by the script alone', async (_, query) => {
    const problems: string[] = [];
    const held = await openWithScriptHeld(query);
    held.page.on('pageerror', (error) => problems.push(error.message));
    held.page.on('console', (message) => /hydrat|Minified React error|did not match/i.test(message.text()) && problems.push(message.text()));
    const drawn = await held.page.evaluate(() => {
      const elements = [...document.querySelectorAll('#root *')];
      (window as unknown as { drawnByPage: Element[] }).drawnByPage = elements;
      return elements.length;
    });
    held.release();
    await appTakenOver(held.page);
    await held.page.getByText('EN', { exact: true }).waitFor();
    const takenOver = await settledScreen(held.page);
    const kept = await held.page.evaluate(
      () => (window as unknown as { drawnByPage: Element[] }).drawnByPage.filter((element) => element.isConnected).length,
    );

    // The same page with its root emptied before the script arrives: the app draws it all itself.
    const fresh = await openWithScriptHeld(query);
    await fresh.page.evaluate(() => document.getElementById('root')!.replaceChildren());
    fresh.release();
    await fresh.page.getByText('EN', { exact: true }).waitFor();
    const drawnByScript = await settledScreen(fresh.page);

    expect(problems).toEqual([]);
    expect(drawn).toBeGreaterThan(50);
    expect(kept).toBe(drawn);
    expect(takenOver).toBe(drawnByScript);
  });
});
