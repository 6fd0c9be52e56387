import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';

const phones = phonesPerTest();

const SHARED = [
  'Air conditioning',
  'Width: 4 m',
  'Length: 5 m',
  'Height: 2.7 m',
  'People: 2',
  'Electronics: 1',
  'Sunny: No',
  'Capacity: 12000 Btu',
  'Recommended unit: 12000 Btu',
].join('\n');

/** A phone whose browser has what `prepare` leaves of its share sheet and clipboard, with a result on the home screen. */
async function resultShown(prepare: (context: BrowserContext) => Promise<unknown>) {
  const { context, page } = await phones.open();
  await prepare(context);
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openApp(page);
  const home = new HomePage(page);
  await home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
  await home.calculate();
  await home.result().filter({ hasText: '12000 Btu' }).waitFor();
  return { page, home, logged };
}

/** A share sheet that records what it was given and ends as `ending` says: "shared", or a failure's name. */
const shareSheet = (ending: string) => (context: BrowserContext) =>
  context.addInitScript((ending) => {
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        (window as unknown as { shared: ShareData[] }).shared ??= [];
        (window as unknown as { shared: ShareData[] }).shared.push(data);
        if (ending !== 'shared') throw new DOMException('Share ended', ending);
      },
    });
  }, ending);

/** A browser without the named parts of its navigator, such as its share sheet or its clipboard. */
const without =
  (...names: string[]) =>
  (context: BrowserContext) =>
    context.addInitScript((names) => names.forEach((name) => delete (Navigator.prototype as unknown as Record<string, unknown>)[name]), names);

const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared ?? []);

const copiedNotice = (page: Page) => page.locator('[aria-live="polite"]:not([role="status"])');

async function screenState(page: Page) {
  return page.evaluate(() => document.getElementById('root')!.innerText);
}

describe('sharing the result', () => {
  it("hands the room, the result and the unit to buy to the browser's share sheet", async () => {
    const { page, home } = await resultShown(shareSheet('shared'));
    await home.button('Share').click();
    await page.waitForFunction(() => (window as unknown as { shared?: unknown[] }).shared?.length === 1);
    expect(await shared(page)).toEqual([{ text: SHARED }]);
    expect(await copiedNotice(page).textContent()).toBe('');
  });

  it('copies the text where the browser has no share sheet, and says "Copied" for a moment', async () => {
    const { page, home } = await resultShown(async (context) => {
      await without('share')(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    });
    // The polite region is there before the word, so that the word is announced when it shows.
    expect(await copiedNotice(page).textContent()).toBe('');
    await home.button('Share').click();
    await copiedNotice(page).getByText('Copied', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED);
    await copiedNotice(page).getByText('Copied', { exact: true }).waitFor({ state: 'detached' });
    expect(await home.result().textContent()).toBe('12000 Btu');
  });

  it.each([
    ['dismissed', shareSheet('AbortError'), 'Share dismissed'],
    ['refused by the browser', shareSheet('NotAllowedError'), 'Share failed: Share ended'],
    ['impossible without a share sheet or a clipboard', without('share', 'clipboard'), 'Share failed: This browser can neither share nor copy'],
  ])('changes nothing on the screen when the share is %s, and logs one line', async (_, prepare, line) => {
    const { page, home, logged } = await resultShown(prepare);
    const before = await screenState(page);
    const loggedBefore = logged.length;
    const logging = page.waitForEvent('console', { predicate: (message) => message.text() === line });
    await home.button('Share').click();
    await logging;
    expect(logged.slice(loggedBefore)).toEqual([line]);
    expect(await screenState(page)).toBe(before);
    expect(await copiedNotice(page).textContent()).toBe('');
  });
});
