import type { BrowserContext, Page } from '@playwright/test';
import { recordConsole } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage, ROOM } from './support/homePage';
import { shared, shareSheet } from './support/shareSheet';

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
  'Equal to 3.5 kW',
].join('\n');

/** The phone's browser with what `prepare` leaves of its share sheet and clipboard, and a result on the home screen. */
async function resultShown(page: Page, context: BrowserContext, prepare: (context: BrowserContext) => Promise<unknown>) {
  await prepare(context);
  const log = recordConsole(page);
  const home = new HomePage(page);
  await home.open();
  await home.describeRoom(ROOM);
  await home.calculate();
  await expect(home.result()).toHaveText('12000 Btu');
  return { home, log };
}

/** A browser without the named parts of its navigator, such as its share sheet or its clipboard. */
const without =
  (...names: string[]) =>
  (context: BrowserContext) =>
    context.addInitScript((names) => names.forEach((name) => delete (Navigator.prototype as unknown as Record<string, unknown>)[name]), names);

/** A clipboard that refuses every text, as a browser does without the permission or the focus. */
const refusingClipboard = (context: BrowserContext) =>
  context.addInitScript(() => {
    Object.defineProperty(Clipboard.prototype, 'writeText', {
      configurable: true,
      value: async () => {
        throw new DOMException('Clipboard refused', 'NotAllowedError');
      },
    });
  });

// The first polite region after the result's: Save room's own follows it.
const copiedNotice = (page: Page) => page.locator('[aria-live="polite"]:not([role="status"])').first();

/**
 * What the polite region says at this moment. Read once on purpose where nothing should show: a
 * retrying assertion would wait out a "Copied" that shows for a moment and pass.
 */
const copiedNoticeNow = (page: Page) => copiedNotice(page).textContent();

async function screenState(page: Page) {
  return page.evaluate(() => document.getElementById('root')!.innerText);
}

test.describe('sharing the result', () => {
  test("hands the room, the result and the unit to buy to the browser's share sheet", async ({ page, context }) => {
    const { home } = await resultShown(page, context, shareSheet('shared'));
    await home.button('Share').click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    expect(await shared(page)).toEqual([{ text: SHARED }]);
    expect(await copiedNoticeNow(page)).toBe('');
  });

  test('copies the text where the browser has no share sheet, and says "Copied" for a moment', async ({ page, context, baseURL }) => {
    const { home } = await resultShown(page, context, async (context) => {
      await without('share')(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
    });
    // The polite region is there before the word, so that the word is announced when it shows.
    expect(await copiedNoticeNow(page)).toBe('');
    await home.button('Share').click();
    await expect(copiedNotice(page).getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED);
    await expect(copiedNotice(page).getByText('Copied', { exact: true })).toHaveCount(0);
    await expect(home.result()).toHaveText('12000 Btu');
  });

  test('copies the text when the share sheet refuses it, says "Copied" and logs one line', async ({ page, context, baseURL }) => {
    const { home, log } = await resultShown(page, context, async (context) => {
      await shareSheet('NotAllowedError')(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
    });
    const loggedBefore = log.lines.length;
    await home.button('Share').click();
    await expect(copiedNotice(page).getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED);
    expect(log.lines.slice(loggedBefore)).toEqual(['Share refused: copied instead']);
  });

  test('changes nothing on the screen when the share is dismissed, and logs one line', async ({ page, context }) => {
    const { home, log } = await resultShown(page, context, shareSheet('AbortError'));
    const before = await screenState(page);
    const loggedBefore = log.lines.length;
    const logging = page.waitForEvent('console', { predicate: (message) => message.text() === 'Share dismissed' });
    await home.button('Share').click();
    await logging;
    expect(log.lines.slice(loggedBefore)).toEqual(['Share dismissed']);
    expect(await screenState(page)).toBe(before);
    expect(await copiedNoticeNow(page)).toBe('');
  });

  for (const [what, prepare, line] of [
    [
      'refused by the share sheet and the clipboard',
      async (context: BrowserContext) => {
        await shareSheet('NotAllowedError')(context);
        await refusingClipboard(context);
      },
      'Share failed: Clipboard refused',
    ],
    ['impossible without a share sheet or a clipboard', without('share', 'clipboard'), 'Share failed: This browser can neither share nor copy'],
  ] as const) {
    test(`says "Could not share" for a moment when the share is ${what}, and logs one line`, async ({ page, context }) => {
      const { home, log } = await resultShown(page, context, prepare);
      const loggedBefore = log.lines.length;
      const logging = page.waitForEvent('console', { predicate: (message) => message.text() === line });
      await home.button('Share').click();
      await logging;
      expect(log.lines.slice(loggedBefore)).toEqual([line]);
      await expect(copiedNotice(page).getByText('Could not share', { exact: true })).toBeVisible();
      await expect(copiedNotice(page).getByText('Could not share', { exact: true })).toHaveCount(0);
      await expect(home.result()).toHaveText('12000 Btu');
    });
  }
});
