import type { Page, Request } from 'playwright-core';
import { openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';

const phones = phonesPerTest();

const HELP_CHUNK = /\/_expo\/static\/js\/web\/HelpScreen-[^/]+\.js$/;
const SCRIPTS = '**/_expo/static/js/web/*.js';

/** The app's script files that the page fetched, by their names without the content hash. */
function fetchedScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

/** Lines the app wrote to the console about a screen that did not load. */
function loadFailures(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => /screen did not load/.test(message.text()) && lines.push(message.text()));
  return lines;
}

/** Fails the help screen's code the first `times` times it is asked for, as a dropped connection does. */
async function failHelpChunk(page: Page, times: number): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route(HELP_CHUNK, (route) => (failed++ < times ? route.abort('connectionreset') : route.continue()));
  return { failed: () => Math.min(failed, times) };
}

describe('screens whose code arrives on demand', () => {
  it('a plain visit fetches the other screens once the app is up, and never the advertising simulation', async () => {
    const { page } = await phones.open({ serviceWorkers: 'block' });
    const scripts = fetchedScripts(page);
    await openApp(page);
    await page.waitForLoadState('networkidle');
    expect(scripts).toEqual(expect.arrayContaining(['index', 'ConsumptionScreen', 'HelpScreen']));
    expect(scripts).not.toContain('simulatedAdvertising');

    const simulated = await phones.open({ serviceWorkers: 'block' });
    const simulatedScripts = fetchedScripts(simulated.page);
    await openApp(simulated.page, '?simulate=android-20');
    expect(simulatedScripts).toContain('simulatedAdvertising');
  });

  it('opens the help screen on the tap even when its code fails once, logging one line', async () => {
    const { page } = await phones.open({ serviceWorkers: 'block' });
    const failures = loadFailures(page);
    // The fetch while idle fails silently, then the tap's first fetch fails and is tried again.
    const chunk = await failHelpChunk(page, 2);
    await openApp(page);
    await page.waitForLoadState('networkidle');
    await new HomePage(page).button('Help').click();
    await page.getByRole('heading', { name: 'Help' }).waitFor();
    expect(chunk.failed()).toBe(2);
    expect(failures).toHaveLength(1);
  });

  it('shows nothing broken while the code cannot be fetched, and opens the screen on a later tap', async () => {
    const { page, context } = await phones.open({ serviceWorkers: 'block' });
    const failures = loadFailures(page);
    await context.route(SCRIPTS, (route) => (HELP_CHUNK.test(route.request().url()) ? route.abort('internetdisconnected') : route.continue()));
    await openApp(page);
    const home = new HomePage(page);
    const logged = page.waitForEvent('console', (message) => /screen did not load/.test(message.text()));
    await home.button('Help').click();
    await logged;
    // The home screen is as it was, and works.
    expect(await page.getByRole('heading', { name: 'Help' }).count()).toBe(0);
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await home.calculate();
    expect(await home.result().textContent()).toBe('12000 Btu');

    await context.unroute(SCRIPTS);
    await home.button('Help').click();
    await page.getByRole('heading', { name: 'Help' }).waitFor();
    expect(failures).toHaveLength(1);
  });
});
