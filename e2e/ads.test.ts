/*
 * Drives the app's adverts against a simulated ad network that the query string sets up. Tests
 * begin with `start`, which takes over the clock, records the console and opens the page, then go
 * on to the consumption screen with `viewConsumption`. They compare what the user sees, a banner
 * image or an interstitial dialog, with what the app wrote to the console. Where a simulated
 * banner must be absent, the clock is first moved on, since its absence proves nothing before the
 * network could have answered.
 */
import type { Page } from '@playwright/test';
import { recordConsole } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage, ROOM } from './support/homePage';

const BANNER_LOADED = '>>>> Banner Home - Loaded';

const banner = (page: Page) => page.getByRole('img', { name: 'Advertisement' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/**
 * Opens the app on the simulated network with the page's clock under the test's hand, recording
 * the console.
 */
async function start(page: Page, query: string) {
  // The clock goes in before the page opens, so that the app's timers are set on it from the
  // start. It also runs on by itself, so waiting assertions work without `letTimePass`. The
  // recorder too must precede `open`, or start-up lines would be lost.
  await page.clock.install();
  const log = recordConsole(page);
  const home = new HomePage(page);
  await home.open(query);
  return { log, home };
}

/**
 * Moves the page's clock on by `ms`, firing every timer due on the way, so that whatever the
 * simulated network (which answers in 250 ms) was asked for has answered.
 */
const letTimePass = (page: Page, ms: number) => page.clock.runFor(ms);

/**
 * Stops at the click without waiting for a screen, because what follows differs: an interstitial,
 * or the consumption screen at once. Callers assert which.
 */
async function viewConsumption(home: HomePage) {
  await home.describeRoom(ROOM);
  await home.calculate();
  await home.button('View consumption').click();
}

test.describe('advertisements in the simulated network', () => {
  test("keeps the home screen's address, query and all, through the interstitial and back", async ({ page }) => {
    // `fails:3:No%20fill` stands for code 3 with the message "No fill". Its escaped space also
    // shows whether the address comes back unaltered.
    const { home } = await start(page, '?simulate=android-20&banner=fails:3:No%20fill');
    await viewConsumption(home);
    await home.button('Close advertisement').click();
    await expect(home.field('Capacity')).toBeVisible();
    await home.button('Back').click();
    await expect(home.field('Capacity')).toHaveCount(0);
    await expect(page).toHaveURL(/\/\?simulate=android-20&banner=fails:3:No%20fill$/);
    // A reload there is still the same simulation.
    await page.reload();
    await viewConsumption(home);
    await expect(interstitial(page)).toBeVisible();
  });

  test('at API level 20 shows the home banner at the bottom and the consumption banner under its form', async ({ page }) => {
    const { log, home } = await start(page, '?simulate=android-20');
    await expect(banner(page)).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, so the visibility check above
    // has to come first.
    const box = (await banner(page).boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    // With a height of 50, a bottom edge beyond 844 - 60 = 784 puts the top edge beyond 734.
    expect(box.y + box.height).toBeGreaterThan(844 - 60);
    await viewConsumption(home);
    await expect(interstitial(page)).toBeVisible();
    await home.button('Close advertisement').click();
    await expect(home.field('Capacity')).toBeVisible();
    await expect(page.getByRole('status').filter({ visible: true })).toHaveText('200 kWh');
    // Playwright refuses to act on a locator that matches several elements, so the filter narrows
    // it to the banner on show.
    const slot = banner(page).filter({ visible: true });
    await expect(slot).toBeVisible();
    const calculate = home.button('Calculate').filter({ visible: true });
    // The form scrolls above the slot: its end is below the fold of a phone.
    await calculate.scrollIntoViewIfNeeded();
    const form = (await calculate.boundingBox())!;
    expect((await slot.boundingBox())!.y).toBeGreaterThan(form.y);
    expect(log.lines).toContain('>>>>>>>>>>>>>>>>true');
  });

  test('at API level 19 shows no banner, but the interstitial still comes before the consumption screen', async ({ page }) => {
    const { log, home } = await start(page, '?simulate=android-19');
    // Two answers of 250 ms in a row take 500 ms, so 600 ms leaves room for a banner to turn up if
    // one had been requested.
    await letTimePass(page, 600);
    await expect(banner(page)).toHaveCount(0);
    await viewConsumption(home);
    await expect(interstitial(page)).toBeVisible();
    await expect(home.field('Capacity')).toHaveCount(0);
    await home.button('Close advertisement').click();
    await expect(home.field('Capacity')).toBeVisible();
    await letTimePass(page, 600);
    await expect(banner(page)).toHaveCount(0);
    expect(log.lines).not.toContain(BANNER_LOADED);
    expect(log.lines).toContain('>>>>>>>>>>>>>>>>false');
  });

  test('returns to a new home banner after the consumption screen', async ({ page }) => {
    // The interstitial loads but fails to show, with code 0 and message "Busy", so there is no
    // dialog to close on the way.
    const { log, home } = await start(page, '?simulate=android-20&interstitial=failsToShow:0:Busy');
    await expect(banner(page)).toBeVisible();
    await viewConsumption(home);
    await expect(home.field('Capacity')).toBeVisible();
    expect(log.lines.some((line) => line.endsWith('onAdFailedToShowFullScreenContent: AdError(code=0, message=Busy)'))).toBe(true);
    await expect(banner(page).filter({ visible: true })).toBeVisible();
    await home.button('Back').click();
    await expect(home.field('Capacity')).toHaveCount(0);
    // The home banner, the consumption banner, then a new home banner.
    await expect.poll(() => log.lines.filter((line) => line === BANNER_LOADED).length).toBeGreaterThanOrEqual(3);
    await expect(banner(page).filter({ visible: true })).toBeVisible();
  });

  test('never shows the user anything of loads that fail', async ({ page }) => {
    const { log, home } = await start(page, '?simulate=android-20&banner=fails:3:No%20fill&interstitial=fails:2:Network%20error');
    // Consent, then the first requests, and three retries of the interstitial one after the other.
    await letTimePass(page, 1500);
    await expect(banner(page)).toHaveCount(0);
    // One first attempt and three retries make 4 lines. The count is exact, so a further retry
    // within the 1500 ms would fail here.
    expect(log.lines.filter((line) => line.startsWith('InterstitialAd failed to load: '))).toHaveLength(4);
    expect(log.lines).toContain('>>>> Banner Home - Ad load failed (code=3 message=No fill)');
    await viewConsumption(home);
    await expect(home.field('Capacity')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await letTimePass(page, 600);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByText(/fail|error/i)).toHaveCount(0);
  });

  test('are absent from the plain web build, which requests none', async ({ page }) => {
    const { log, home } = await start(page, '');
    await viewConsumption(home);
    await expect(home.field('Capacity')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    // The match on "loaded" is case-sensitive; a line such as `BANNER_LOADED`, with its capital L,
    // is caught by its leading arrows instead.
    expect(log.lines.some((line) => line.includes('loaded') || line.startsWith('>>>>'))).toBe(false);
  });

  test('leave a plain browser console without errors, saying once that there are no ad units there', async ({ page }) => {
    const { log, home } = await start(page, '');
    await viewConsumption(home);
    await expect(home.field('Capacity')).toBeVisible();
    await home.button('Back').click();
    await home.button('Help').click();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    expect(log.errors).toEqual([]);
    // Comparing the whole filtered list proves both that the message appears once and that no
    // other advert line stands beside it.
    expect(log.lines.filter((line) => /Plataforma|Android|Banner|Interstitial|Consent|^>>>>/.test(line))).toEqual(['Plataforma não suportada']);
  });
});
