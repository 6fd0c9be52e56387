/*
 * Checks that consent comes before advertising on the simulated network, whose query says whether
 * consent is required, fails or is not needed. The console log is the main evidence, as it shows
 * requests that never reach the screen and the order in which things happened. To prove that
 * nothing was requested, a test installs the page's clock before opening the app, runs it for a
 * second and then looks for advertising lines in the log.
 */
import type { Page } from '@playwright/test';
import { recordConsole, type ConsoleLog } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';

/** Opens the app on the simulated network, recording the console. */
async function start(page: Page, query: string) {
  // Recording starts before the page opens, as the consent lines are logged while the app starts.
  const log = recordConsole(page);
  const home = new HomePage(page);
  await home.open(query);
  return { log, home };
}

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent' });
const banner = (page: Page) => page.getByRole('img', { name: 'Advertisement' });
/**
 * Leaves out the consent lines, which share the leading arrows, so the list can be empty while
 * consent is already being logged.
 */
const advertisingLines = (log: ConsoleLog) => log.lines.filter((line) => line.startsWith('>>>> Banner') || line.includes('Interstitial'));

test.describe('consent in the simulated network', () => {
  // Both answers lead to the same outcome: the status becomes OBTAINED and advertisements are
  // requested, after Decline as well.
  for (const choice of ['Accept', 'Decline']) {
    test(`where it is required, shows the form first and requests the advertisements after ${choice}`, async ({ page }) => {
      // Must come before the page opens, so that the timers the app sets while loading run on this
      // clock.
      await page.clock.install();
      const { log, home } = await start(page, '?simulate=android-20&consent=required');
      await expect(consentForm(page)).toBeVisible();
      // The simulated requests answer within 250 ms: a second on the page's clock without any shows that none went out.
      await page.clock.runFor(1000);
      expect(advertisingLines(log)).toEqual([]);
      await expect(banner(page)).toHaveCount(0);
      await home.button(choice).click();
      await expect(consentForm(page)).toHaveCount(0);
      await expect(banner(page)).toBeVisible();
      expect(log.lines).toContain('SimulatedInterstitialAd#1 loaded');
      const answered = log.lines.indexOf('>>>> Consent form answered: OBTAINED');
      // A missing answer line gives index -1, which is greater than no other index, so this
      // comparison fails for it too.
      expect(answered).toBeGreaterThan(log.lines.indexOf('>>>> Consent information: REQUIRED'));
      expect(log.lines.indexOf('>>>> Banner Home - Loaded')).toBeGreaterThan(answered);
    });
  }

  test('offers privacy options on the help screen where it is required, opening the form again', async ({ page }) => {
    const { home } = await start(page, '?simulate=android-20&consent=required');
    await home.button('Accept').click();
    await home.button('Help').click();
    await home.button('Privacy options').click();
    await expect(consentForm(page)).toBeVisible();
    await home.button('Decline').click();
    await expect(consentForm(page)).toHaveCount(0);
    // The button stays after the second answer, so the choice can be changed again.
    await expect(home.button('Privacy options')).toBeVisible();
  });

  test('requests no advertisement in a run where consent could not be gathered, and says so once', async ({ page }) => {
    await page.clock.install();
    const { log } = await start(page, '?simulate=android-20&consent=failed');
    const refusal = '>>>> No advertisements in this run: consent not gathered (Simulated consent failure)';
    // The line arrives some time after the page opens, so it is polled for. Running the clock only
    // after the refusal shows that nothing goes out once consent has failed.
    await expect.poll(() => log.lines).toContain(refusal);
    // The simulated requests answer within 250 ms: a second on the page's clock without any shows that none went out.
    await page.clock.runFor(1000);
    expect(advertisingLines(log)).toEqual([]);
    // Counted after the extra second, so a repeat during that time would be caught.
    expect(log.lines.filter((line) => line === refusal)).toHaveLength(1);
    await expect(banner(page)).toHaveCount(0);
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('shows no form and no privacy options where it is not required', async ({ page }) => {
    const { log, home } = await start(page, '?simulate=android-20');
    await expect(banner(page)).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    expect(log.lines).toContain('>>>> Consent information: NOT_REQUIRED');
    await home.button('Help').click();
    // Waiting for a link of the help screen first makes the zero count below mean that the button
    // is absent, not that the screen is still being drawn.
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
    await expect(home.button('Privacy options')).toHaveCount(0);
  });
});
