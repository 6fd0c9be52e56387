import type { BrowserContext, Page } from 'playwright-core';
import { openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';

declare global {
  interface Window {
    policyViolations: string[];
    inlineScriptRan?: boolean;
  }
}

let context: BrowserContext;
let page: Page;
let home: HomePage;
let consoleReports: string[];

const phones = phonesPerTest();

/** A phone whose pages record every breach of their content security policy. */
async function newWatchedPhone(prepare?: (context: BrowserContext) => Promise<unknown>) {
  ({ context, page } = await phones.open());
  await prepare?.(context);
  await context.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  consoleReports = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) consoleReports.push(message.text());
  });
  home = new HomePage(page);
}

const violations = () => page.evaluate(() => window.policyViolations);

describe('the content security policy', () => {
  it.each([
    ['the plain web build', '', false],
    ['the simulated advertising', '?simulate=android-20', true],
  ])('lets every screen of %s work without a breach', async (_build, query, ads) => {
    await newWatchedPhone();
    await openApp(page, query);
    const banner = page.getByRole('img', { name: 'Advertisement' }).filter({ visible: true });
    if (ads) await banner.waitFor();
    await home.button('Help').click();
    await page.getByRole('heading', { name: 'Air conditioning' }).waitFor();
    await home.button('Back').click();
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await home.calculate();
    await home.button('View consumption').click();
    if (ads) await home.button('Close advertisement').click();
    await home.field('Capacity').waitFor();
    if (ads) await banner.waitFor();
    await home.button('Back').click();
    await home.field('Capacity').waitFor({ state: 'detached' });
    expect(await violations()).toEqual([]);
    expect(consoleReports).toEqual([]);
  });

  it.each([
    ['sends it', 2, async () => undefined],
    [
      'sends none',
      1,
      (watched: BrowserContext) =>
        watched.route('**/*', async (route) => {
          const response = await route.fetch();
          const headers = { ...response.headers() };
          for (const name of ['content-security-policy', 'content-encoding', 'content-length']) delete headers[name];
          await route.fulfill({ response, headers });
        }),
    ],
  ])('keeps inline scripts from running where the host %s as a header', async (_host, reports, prepare) => {
    await newWatchedPhone(prepare);
    await openApp(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true';
      document.head.append(script);
    });
    await page.waitForFunction((count) => window.policyViolations.length >= count, reports);
    expect(await page.evaluate(() => window.inlineScriptRan)).toBeUndefined();
    // One report from each copy of the policy that holds: the header's and the page's own.
    expect(await violations()).toEqual(Array(reports).fill('script-src-elem inline'));
  });
});
