/*
 * Checks the app's content security policy from both sides: walking through the screens must cause
 * no breach, and an injected inline script must be blocked. A listener put in before the app loads
 * gathers breaches inside the page, while the console is recorded on the test's side. Both groups
 * of tests start through the same watched opening and read those records at the end.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { recordConsole } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage, ROOM } from './support/homePage';

declare global {
  interface Window {
    policyViolations: string[];
    /**
     * Set only by the inline script that the second group injects, so undefined means that the
     * script was blocked.
     */
    inlineScriptRan?: boolean;
  }
}

/** Makes the phone's pages record every breach of their content security policy, and opens the app. */
async function openWatched(context: BrowserContext, page: Page, query = '') {
  // Init scripts run in each new document before its own scripts, so breaches during loading are
  // caught too. A full page load starts the list afresh.
  await context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  // Recording has to begin before the app opens, or the messages of the load would be missed.
  const log = recordConsole(page);
  const home = new HomePage(page);
  await home.open(query);
  return { home, consoleReports: () => log.lines.filter((line) => /content security policy/i.test(line)) };
}

const violations = (page: Page) => page.evaluate(() => window.policyViolations);

test.describe('the content security policy', () => {
  for (const [build, query, ads] of [
    ['the plain web build', '', false],
    ['the simulated advertising', '?simulate=android-20', true],
  ] as const) {
    test(`lets every screen of ${build} work without a breach`, async ({ context, page }) => {
      const { home, consoleReports } = await openWatched(context, page, query);
      // The filter passes over a banner that is in the document but hidden, so one locator serves
      // both screens.
      const banner = page.getByRole('img', { name: 'Advertisement' }).filter({ visible: true });
      if (ads) await expect(banner).toBeVisible();
      await home.button('Help').click();
      await expect(page.getByRole('heading', { name: 'Air conditioning' })).toBeVisible();
      await home.button('Back').click();
      await home.describeRoom(ROOM);
      await home.calculate();
      await home.button('View consumption').click();
      if (ads) await home.button('Close advertisement').click();
      await expect(home.field('Capacity')).toBeVisible();
      if (ads) await expect(banner).toBeVisible();
      await home.button('Back').click();
      // Waits for the consumption screen to go, so that the way back is covered before the records
      // are read.
      await expect(home.field('Capacity')).toHaveCount(0);
      expect(await violations(page)).toEqual([]);
      expect(consoleReports()).toEqual([]);
    });
  }

  for (const [host, reports, prepare] of [
    ['sends it', 2, async () => undefined],
    [
      'sends none',
      1,
      (watched: BrowserContext) =>
        watched.route('**/*', async (route) => {
          const response = await route.fetch();
          const headers = { ...response.headers() };
          // The fetched body is already decoded, so the old encoding and length would no longer
          // fit it. Without the policy header, only the page's own copy is left to block the
          // script.
          for (const name of ['content-security-policy', 'content-encoding', 'content-length']) delete headers[name];
          await route.fulfill({ response, headers });
        }),
    ],
  ] as const) {
    test(`keeps inline scripts from running where the host ${host} as a header`, async ({ context, page }) => {
      await prepare(context);
      await openWatched(context, page);
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.inlineScriptRan = true';
        document.head.append(script);
      });
      // The events arrive asynchronously, hence the poll. It lets a surplus through, which the
      // exact comparison below then fails.
      await expect.poll(() => violations(page).then((found) => found.length)).toBeGreaterThanOrEqual(reports);
      expect(await page.evaluate(() => window.inlineScriptRan)).toBeUndefined();
      // One report from each copy of the policy that holds: the header's and the page's own.
      expect(await violations(page)).toEqual(Array(reports).fill('script-src-elem inline'));
    });
  }
});
