/*
 * Playwright tests that hold the app to browser habits: keyboard focus, real links, history and
 * reload, offline answers, stored language and hyphenation. They mostly enter through `start`,
 * which returns a `HomePage` once the script runs the page, and whatever must act on loading
 * (routes, init scripts, console recording) is set up before that call. The history tests first
 * visit `BEFORE_THE_APP`, so that one entry too many or too few makes the last `goBack` end at the
 * wrong address. `SCREENS` supplies the reload test with a way into each screen and a proof that
 * it came back.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import appConfig from '../app.json';
import { blockStorage } from './support/blockedStorage';
import { recordConsole } from './support/consoleLog';
import { expect, test } from './support/fixtures';
import { HomePage, ROOM } from './support/homePage';
import { appTakenOver } from './support/takeover';

/**
 * Read from the app's own configuration, so the link test follows a changed address. A new host
 * must also be added to the pattern in `answerOutsideAddresses`, or the plain click would go out
 * to the real site.
 */
const { privacyPolicyAddress, developerPageAddress } = appConfig.expo.extra.settings;

// A page of another site that the app was opened from, so that going back past the app shows.
const BEFORE_THE_APP = 'data:text/html,<title>before</title>';

/** Opens the app and waits until its script has taken the page over, whatever language it shows. */
async function start(page: Page, address = '/'): Promise<HomePage> {
  await page.goto(address);
  // The page can be painted before its script runs, so a visible control does not yet prove that
  // the app handles it.
  await appTakenOver(page);
  return new HomePage(page);
}

/** Keeps the app's links from leaving this machine: every outside address gets a small page. */
const answerOutsideAddresses = (context: BrowserContext) =>
  context.route(/^https:\/\/(www\.example\.com|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );

/**
 * `open` starts from the home screen and must end with the screen showing; `path` is the pathname
 * expected after the reload, and `shownAgain` checks something that only a restored screen has.
 */
type Screen = [name: string, path: string, open: (home: HomePage) => Promise<void>, shownAgain: (home: HomePage) => Promise<void>];

const SCREENS: Screen[] = [
  [
    'the consumption screen',
    '/consumption',
    async (home) => {
      // The room is calculated first because View consumption is reached from a result; the
      // capacity checked after the reload then shows that the screen's content came back, not just
      // its address.
      await home.describeRoom(ROOM);
      await home.calculate();
      await home.button('View consumption').click();
      await expect(home.field('Capacity')).toBeVisible();
    },
    (home) => expect(home.field('Capacity')).toHaveValue('12000'),
  ],
  [
    'the help screen in Spanish',
    '/help',
    async (home) => {
      // One press moves the language from English to Spanish, so the next button is sought by its
      // Spanish name. The Spanish heading after the reload shows that the language was kept as
      // well as the screen.
      await home.button('Language: EN').click();
      await home.button('Ayuda').click();
    },
    (home) => expect(home.page.getByRole('heading', { name: 'Ayuda', exact: true })).toBeVisible(),
  ],
  [
    'the rooms screen',
    '/rooms',
    async (home) => {
      await home.button('My rooms').click();
      await expect(home.page.getByRole('heading', { name: 'My rooms', exact: true })).toBeVisible();
    },
    (home) => expect(home.page.getByRole('heading', { name: 'My rooms', exact: true })).toBeVisible(),
  ],
];

test.describe('the web app, as the web works', () => {
  // The app's worker takes its addresses over after the first visit, as in a visitor's browser.
  test.use({ serviceWorkers: 'allow' });

  test('is used with the keyboard alone: Tab in the order each screen shows, Space and Enter on the sunny row', async ({ page }) => {
    const home = await start(page);
    /** Presses the key once for each control, and checks that each in turn takes the focus. */
    const walk = async (key: string, controls: Locator[]) => {
      // Each walk goes on from wherever the focus is, so the list must hold every stop in order: a
      // missing or additional stop puts the focus on another control and fails at that point.
      for (const control of controls) {
        await page.keyboard.press(key);
        await expect(control).toBeFocused();
      }
    };
    const sunny = page.getByRole('checkbox', { name: 'Sunny' });
    await walk('Tab', [
      home.button('Help'),
      home.button('Language: EN'),
      home.button('My rooms'),
      page.getByRole('combobox', { name: 'Unit' }),
      sunny,
    ]);
    // Space ticks and unticks the row, then Enter ticks it again. It stays ticked, so the 15600
    // Btu below is the result for a sunny room.
    for (const [key, checked] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
    ]) {
      await page.keyboard.press(key);
      await expect(sunny).toHaveAttribute('aria-checked', checked);
    }
    // Space toggles the row without scrolling the page.
    expect(await page.evaluate(() => [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0))).toBe(false);
    // One Tab per entry, so the keys of `ROOM` must stand in the same order as the fields on the
    // screen.
    for (const [name, text] of Object.entries(ROOM)) {
      await walk('Tab', [home.field(name)]);
      await page.keyboard.type(text);
    }
    // A single Tab leads from the last field to Calculate here. The buttons that the walk back
    // meets between the two appear only once there is a result.
    await walk('Tab', [home.button('Calculate')]);
    await page.keyboard.press('Enter');
    await expect(home.result()).toHaveText('15600 Btu');
    await walk('Tab', [home.button('Clear')]);
    // Clear has the focus, so going backwards meets Calculate first and ends on View consumption,
    // which the next Enter presses.
    await walk('Shift+Tab', [home.button('Calculate'), home.button('Save room'), home.button('Share'), home.button('View consumption')]);
    await page.keyboard.press('Enter');

    await expect(home.field('Capacity')).toBeVisible();
    // An opened screen starts with the focus on its back arrow, and hands it back when it closes.
    await expect(home.button('Back')).toBeFocused();
    const consumption = [
      home.field('Hours per day'),
      home.field('Days per month'),
      home.field('Capacity'),
      home.field('*Energy efficiency w/w'),
      home.field('Price per kWh'),
      home.field("Second unit's efficiency w/w"),
      home.field('Price difference at purchase'),
      home.button('How it is worked out'),
      home.button('Calculate'),
    ];
    await walk('Tab', consumption);
    // The focus is already on Calculate, the last of the nine, so it is left out: eight controls
    // backwards, then Back. `slice` makes a copy, so `reverse` leaves `consumption` as it was.
    await walk('Shift+Tab', [...consumption.slice(0, -1).reverse(), home.button('Back')]);
    await page.keyboard.press('Enter');
    await expect(home.field('Capacity')).toHaveCount(0);
    await expect(home.button('View consumption')).toBeFocused();

    // Closing the screen gave the focus back to View consumption, so this walk covers the rest of
    // the home screen in reverse and ends on Help, ready for Enter.
    const fields = Object.keys(ROOM).map((name) => home.field(name));
    await walk('Shift+Tab', [
      home.button('How it is worked out'),
      ...fields.reverse(),
      sunny,
      page.getByRole('combobox', { name: 'Unit' }),
      home.button('My rooms'),
      home.button('Language: EN'),
      home.button('Help'),
    ]);
    await page.keyboard.press('Enter');
    await expect(home.button('Back')).toBeFocused();
    const help = [page.getByRole('link', { name: 'Privacy Policy' }), page.getByRole('link', { name: /Developed by/ })];
    await walk('Tab', help);
    await walk('Shift+Tab', [help[0], home.button('Back')]);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Help' })).toHaveCount(0);
    await expect(home.button('Help')).toBeFocused();
  });

  test('gives the help screen real links, which a plain click still opens the app’s way, in one new tab', async ({ context, page }) => {
    // Set on the context, not the page, so that the tab opened by the click is answered too.
    await answerOutsideAddresses(context);
    const log = recordConsole(page);
    const home = await start(page);
    await home.button('Help').click();
    const privacy = page.getByRole('link', { name: 'Privacy Policy' });
    const credit = page.getByRole('link', { name: /Developed by/ });
    for (const [link, address] of [
      [privacy, privacyPolicyAddress],
      [credit, developerPageAddress],
    ] as const) {
      // A role alone would also match an element that merely calls itself a link; only a real
      // anchor gives the browser its own link actions, such as the middle click below.
      await expect(link).toHaveJSProperty('tagName', 'A');
      await expect(link).toHaveAttribute('href', address);
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }

    // The wait for the new tab is set up before the click, or a quick tab could be missed. Two
    // pages are the app and one new tab; if the browser and the app both acted on the click, there
    // would be three.
    const [opened] = await Promise.all([context.waitForEvent('page'), privacy.click()]);
    await opened.waitForLoadState();
    expect([opened.url(), context.pages().length]).toEqual([privacyPolicyAddress, 2]);
    await opened.close();

    // The browser's own link action: a middle click opens the address in a new tab.
    await credit.scrollIntoViewIfNeeded();
    const [middle] = await Promise.all([context.waitForEvent('page'), credit.click({ button: 'middle' })]);
    await middle.waitForLoadState();
    // A tab the browser opens itself is out of reach of the test's routes, so its page fails to
    // load; the address it was opened at stays in its history, which Chromium's debugging protocol reads.
    const { entries } = await (await context.newCDPSession(middle)).send('Page.getNavigationHistory');
    // Exactly one entry: the tab was opened straight at the address, with no blank or intermediate
    // page before it.
    expect(entries.map((entry) => entry.url)).toEqual([developerPageAddress]);
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    expect(log.errors).toEqual([]);
  });

  for (const [screen, path, open, shownAgain] of SCREENS) {
    test(`shows ${screen} again after a reload; back closes it to the home screen, and the next back leaves the app`, async ({ page }) => {
      await page.goto(BEFORE_THE_APP);
      const home = await start(page);
      await open(home);
      await page.reload();
      await appTakenOver(page);
      await shownAgain(home);
      expect(new URL(page.url()).pathname).toBe(path);

      await page.goBack();
      // Either name is accepted because the help case leaves the app in Spanish, where the button
      // reads Calcular.
      await expect(page.getByRole('button', { name: /^(Calculate|Calcular)$/ })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
      await expect(home.field('Capacity')).toHaveCount(0);
      // The history should be the outside page, the home screen, then the opened screen, and the
      // reload must add nothing. Two steps back therefore reach the outside page.
      await page.goBack();
      expect(page.url()).toBe(BEFORE_THE_APP);
    });
  }

  // No room has been calculated in this tab, so the consumption address ends at the home screen. A
  // single step back reaches the outside page, which shows that the address was replaced and not
  // followed by a second entry.
  test('opens an address typed fresh at the home screen, at /, with no entry left behind', async ({ page }) => {
    await page.goto(BEFORE_THE_APP);
    const home = await start(page, '/consumption');
    await expect(home.button('Calculate')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(home.field('Capacity')).toHaveCount(0);
    await page.goBack();
    expect(page.url()).toBe(BEFORE_THE_APP);
  });

  for (const [screen, path, heading] of [
    ['the help screen', '/help', 'Help'],
    ['the rooms screen', '/rooms', 'My rooms'],
  ] as const) {
    // One address is typed, yet two steps back are needed to leave: the app has to put a home
    // entry beneath the screen, giving outside page, `/`, then `/help` or `/rooms`.
    test(`opens ${screen} from its address in a fresh tab, in the browser language, over the home screen that back returns to`, async ({ page }) => {
      await page.goto(BEFORE_THE_APP);
      const home = await start(page, path);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);
      await page.goBack();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
      await expect(home.button('Calculate')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
      await page.goBack();
      expect(page.url()).toBe(BEFORE_THE_APP);
    });
  }

  test('after a visit, answers offline for the app’s own addresses only, and leaves every other to the server', async ({ context, page }) => {
    await new HomePage(page).open();
    await page.evaluate(async () => {
      // `ready` only says that a worker is active; this page may have loaded before it and still
      // be uncontrolled. The check and the listener run without a pause between them, so the
      // change cannot slip past. If the worker never takes the open page over, the test times out
      // here.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    const visit = async (path: string) => {
      const response = await page.goto(path);
      // Status, content type without its charset, and whether the markup holds the app's root.
      // `[200, 'text/html', true]` is the app; `[404, 'text/html', false]` is the server's own
      // not-found page.
      return [response?.status(), response?.headers()['content-type']?.split(';')[0], (await page.content()).includes('id="root"')];
    };
    /** Goes where the browser shows its own error page, and gives the error. */
    const failedVisit = async (path: string) => {
      // Offline, `goto` rejects, and the rejection's message is the result wanted. A visit that
      // succeeds gives "no error", which fails the caller's match with a readable text.
      const error = await page.goto(path).then(
        () => 'no error',
        (failure: Error) => failure.message,
      );
      // The error page must be in place before the next visit starts, or the two navigations could
      // interrupt each other.
      await expect(page).toHaveURL(/^chrome-error:/);
      return error;
    };
    // The server's own not-found page, with its 404, not the app from the worker's cache.
    const [missing] = await Promise.all([page.waitForResponse(/\/missing\.txt$/), visit('/missing.txt')]);
    expect([missing.status(), missing.fromServiceWorker()]).toEqual([404, false]);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    expect(await visit('/foo')).toEqual([404, 'text/html', false]);

    // Files that do exist must arrive as themselves, with their own types, and not as the app's
    // page.
    expect(await visit('/robots.txt')).toEqual([200, 'text/plain', false]);
    expect(await visit('/sw.js')).toEqual([200, 'text/javascript', false]);
    expect(await visit('/manifest.webmanifest')).toEqual([200, 'application/manifest+json', false]);

    // Offline comes last, since the checks above need the server. An unknown address must now fail
    // as it would without a worker, while the app's three addresses still give the app.
    await context.setOffline(true);
    expect(await failedVisit('/missing.txt')).toMatch(/ERR_INTERNET_DISCONNECTED/);
    for (const path of ['/', '/help', '/consumption']) expect(await visit(path)).toEqual([200, 'text/html', true]);
  });

  test.describe('in a Portuguese browser', () => {
    test.use({ locale: 'pt-BR' });

    // Values that are not a usable language code: wrong case, JSON, and a text of 1,048,576
    // characters. The browser is Portuguese, so English on the screen shows that the stored value
    // decided, not the browser.
    for (const [what, stored] of [
      ['"PT"', 'PT'],
      ['junk', '{"X":1}'],
      ['a 1 MB text', 'x'.repeat(1 << 20)],
    ]) {
      test(`reads a stored language of ${what} as English, in one row of the top bar`, async ({ context, page }) => {
        // An init script runs before the page's own scripts, so both keys are in storage when the
        // app first reads it.
        await context.addInitScript(
          ([language]) => {
            localStorage.setItem('primeiraAbertura', '1');
            localStorage.setItem('_idioma', language);
          },
          [stored],
        );
        const home = await start(page);
        const language = home.button('Language: EN');
        await expect(language).toBeVisible();
        await expect(home.field('Width')).toBeVisible();
        const [help, unit] = [await home.button('Help').boundingBox(), await page.getByRole('combobox', { name: 'Unit' }).boundingBox()];
        // Tops closer together than the button's height mean that Help and the unit list share a
        // row. The width limit then catches a label stretched by the long stored text.
        expect(Math.abs(help!.y - unit!.y)).toBeLessThan(help!.height);
        expect((await language.boundingBox())!.width).toBeLessThan(200);
      });
    }

    test('follows the browser’s language where storage cannot be used at all, logging the store’s error once', async ({ context, page }) => {
      await blockStorage(context);
      const log = recordConsole(page);
      const home = await start(page);
      await expect(home.field('Largura')).toBeVisible();
      await home.button('Idioma: PT').click();
      // The label is already the English one, because the press before moved the language from
      // Portuguese to English. The changes work in memory even though nothing can be stored.
      await home.chooseUnit('ft', 'Unit');
      await home.button('Language: EN').click();
      await expect(home.button('Idioma: ES')).toBeVisible();
      expect(log.errors).toHaveLength(1);
      expect(log.errors[0]).toMatch(/Site data is blocked/);
    });
  });

  test('closes the simulated interstitial on the browser’s back, and goes on to the consumption screen', async ({ page }) => {
    await page.goto(BEFORE_THE_APP);
    // Left without `await` on purpose: the listener must exist before the page loads, or the
    // message could be missed. It is awaited after `start`, so the interstitial is ready before
    // View consumption is pressed.
    const interstitialLoaded = page.waitForEvent('console', { predicate: (message) => message.text().endsWith(' loaded') });
    const home = await start(page, '/?simulate=android-19');
    await interstitialLoaded;
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('View consumption').click();
    const interstitial = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(interstitial).toBeVisible();
    // This step back is spent on the dialog: the app goes on to the consumption screen instead of
    // leaving the home screen. Two more steps back then lead home and out, so the dialog leaves no
    // entry of its own.
    await page.goBack();
    await expect(interstitial).toHaveCount(0);
    await expect(home.field('Capacity')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/consumption');
    await page.goBack();
    await expect(home.field('Capacity')).toHaveCount(0);
    await page.goBack();
    expect(page.url()).toBe(BEFORE_THE_APP);
  });

  test.describe('in a Portuguese browser 206 CSS px wide', () => {
    test.use({ locale: 'pt-BR', viewport: { width: 206, height: 458 } });

    test('at 206 CSS px asks for hyphens in the page’s language, but none in the credit line’s name and address', async ({ page }) => {
      const home = await start(page);
      // Chromium on Linux fetches its hyphenation dictionaries on demand, and the test browser has
      // none: the test reads the style that asks for hyphens, not the hyphen drawn.
      const appliances = page.getByText('Eletroeletrônicos', { exact: true });
      await expect(appliances).toBeVisible();
      // Automatic hyphenation follows the language declared on the document, so `hyphens: auto` is
      // of use only if `lang` is right too.
      await expect(page.locator('html')).toHaveJSProperty('lang', 'pt');
      await expect(appliances).toHaveCSS('hyphens', 'auto');
      await home.button('Ajuda').click();
      await expect(page.getByRole('heading', { name: 'Ar Condicionado' })).toHaveCSS('hyphens', 'auto');
      // A hyphen drawn inside an address would read as part of it.
      await expect(page.getByText(/@/)).toHaveCSS('hyphens', 'none');
    });
  });
});
