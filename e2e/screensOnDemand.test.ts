/*
 * Checks that screens and services fetched as separate scripts arrive when needed, and that the
 * app stays usable when they do not. Tests set up the console log, the script list or the failing
 * routes, mostly before opening the page, then count failures and log lines as the user taps.
 * Requests are matched by script name, since the rest of each file name is a content hash.
 */
import type { Page, Request } from '@playwright/test';
import { recordConsole } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage, ROOM } from './support/homePage';

const HELP_CHUNK = /\/_expo\/static\/js\/web\/HelpScreen-[^/]+\.js$/;
const SCRIPTS = '**/_expo/static/js/web/*.js';
const LOAD_FAILURE = /screen did not load/;
const ROOMS_CHUNK = /\/_expo\/static\/js\/web\/roomsService-[^/]+\.js$/;
const ROOMS_LOAD_FAILURE = /saved rooms did not load/;

/** The app's script files that the page fetched, by their names without the content hash. */
function fetchedScripts(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so it must be set up
  // before the page opens and polled afterwards.
  const names: string[] = [];
  page.on('request', (request: Request) => {
    // Keeps the part before the last hyphen: HelpScreen-0a1b.js gives HelpScreen.
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

/** Fails the help screen's code the first `times` times it is asked for, as a dropped connection does. */
async function failHelpChunk(page: Page, times: number): Promise<{ failed: () => number }> {
  let failed = 0;
  // The counter also rises for requests let through. With times at 2, the first two see 0 and 1
  // and are aborted, and the third sees 2 and goes on, which is why the reported number is capped.
  await page.route(HELP_CHUNK, (route) => (failed++ < times ? route.abort('connectionreset') : route.continue()));
  return { failed: () => Math.min(failed, times) };
}

test.describe('screens whose code arrives on demand', () => {
  // A service worker could answer script requests itself, out of reach of the routes that make
  // them fail.
  test.use({ serviceWorkers: 'block' });

  test('a plain visit fetches the other screens once the app is up, and never the advertising simulation or service', async ({ page, openPhone }) => {
    const scripts = fetchedScripts(page);
    await new HomePage(page).open();
    await expect.poll(() => scripts).toEqual(expect.arrayContaining(['index', 'ConsumptionScreen', 'HelpScreen', 'RoomsScreen']));
    // Absence proves something only once loading has settled; checked earlier, the scripts might
    // merely not have been asked for yet.
    await page.waitForLoadState('networkidle');
    expect(scripts).not.toContain('simulatedAdvertising');
    expect(scripts).not.toContain('advertisingService');

    const simulated = await openPhone({ serviceWorkers: 'block' });
    const simulatedScripts = fetchedScripts(simulated);
    // Seeing both names here shows that the checks above look for names that really occur.
    await new HomePage(simulated).open('?simulate=android-20');
    await expect.poll(() => simulatedScripts).toEqual(expect.arrayContaining(['simulatedAdvertising', 'advertisingService']));
  });

  test('opens the help screen on the tap even when its code fails once, logging one line', async ({ page }) => {
    const log = recordConsole(page);
    // The fetch while idle fails silently, then the tap's first fetch fails and is tried again.
    const chunk = await failHelpChunk(page, 2);
    const home = new HomePage(page);
    await home.open();
    // Waits for the idle fetch to use up the first failure, so that the second one is left for the
    // tap.
    await expect.poll(() => chunk.failed()).toBe(1);
    await home.button('Help').click();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    expect(chunk.failed()).toBe(2);
    expect(log.lines.filter((line) => LOAD_FAILURE.test(line))).toHaveLength(1);
  });

  test('shows nothing broken while the code cannot be fetched, and opens the screen on a later tap', async ({ page, context }) => {
    const log = recordConsole(page);
    await context.route(SCRIPTS, (route) => (HELP_CHUNK.test(route.request().url()) ? route.abort('internetdisconnected') : route.continue()));
    const home = new HomePage(page);
    await home.open();
    await home.button('Help').click();
    await expect.poll(() => log.lines.filter((line) => LOAD_FAILURE.test(line))).toHaveLength(1);
    // The home screen is as it was, and works.
    await expect(page.getByRole('heading', { name: 'Help' })).toHaveCount(0);
    await home.describeRoom(ROOM);
    await home.calculate();
    await expect(home.result()).toHaveText('12000 Btu');

    // Routes are removed by the pattern they were added with, so this must be SCRIPTS although
    // only the help script was blocked.
    await context.unroute(SCRIPTS);
    await home.button('Help').click();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    expect(log.lines.filter((line) => LOAD_FAILURE.test(line))).toHaveLength(1);
  });

  test('a reload on a screen whose code cannot be had shows the home screen, at its own address', async ({ page, context }) => {
    const log = recordConsole(page);
    const home = new HomePage(page);
    await home.open();
    await home.button('Help').click();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    // The screen has loaded once already, but routing turns off the browser's HTTP cache, so the
    // reload has to ask for the script again and fails.
    await context.route(HELP_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect.poll(() => log.lines.filter((line) => LOAD_FAILURE.test(line))).toHaveLength(1);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByRole('heading', { name: 'Help' })).toHaveCount(0);
    await home.describeRoom(ROOM);
    await home.calculate();
    await expect(home.result()).toHaveText('12000 Btu');
  });

  test("saves no room while the saved rooms' code cannot be fetched, logging it, and saves on a later press", async ({ page, context }) => {
    const log = recordConsole(page);
    // Kept as a function so that each poll filters the lines logged up to that moment.
    const failures = () => log.lines.filter((line) => ROOMS_LOAD_FAILURE.test(line));
    await context.route(ROOMS_CHUNK, (route) => route.abort('internetdisconnected'));
    const home = new HomePage(page);
    await home.open();
    // Unlike the help screen's idle fetch, a failed load at start-up is logged here, so the press
    // below brings the count to two.
    await expect.poll(failures).toHaveLength(1);
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('Save room').click();
    await expect.poll(failures).toHaveLength(2);
    await expect(page.getByText(/^Saved as/)).toHaveCount(0);
    await expect(home.button('My rooms')).toBeVisible();

    await context.unroute(ROOMS_CHUNK);
    // The form still holds the calculated room, so pressing again is enough. The name Room 1 shows
    // that the failed press left nothing behind.
    await home.button('Save room').click();
    await expect(page.getByText('Saved as Room 1', { exact: true })).toBeVisible();
    await expect(home.button('My rooms: 1')).toBeVisible();
  });
});
