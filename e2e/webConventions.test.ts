import type { BrowserContext, Locator, Page } from 'playwright-core';
import appConfig from '../app.json';
import { baseUrl, openApp, phonesPerTest } from './support/browser';
import { HomePage } from './support/homePage';
import { appTakenOver } from './support/takeover';

const { privacyPolicyAddress, developerPageAddress } = appConfig.expo.extra.settings;

// A page of another site that the app was opened from, so that going back past the app shows.
const BEFORE_THE_APP = 'data:text/html,<title>before</title>';

const phones = phonesPerTest();

/** Opens the app and waits until its script has taken the page over, whatever language it shows. */
async function start(page: Page, address = baseUrl()): Promise<HomePage> {
  await page.goto(address);
  await appTakenOver(page);
  return new HomePage(page);
}

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

const ROOM = { Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' };

/** Keeps the app's links from leaving this machine: every outside address gets a small page. */
const answerOutsideAddresses = (context: BrowserContext) =>
  context.route(/^https:\/\/(www\.example\.com|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );

describe('the web app, as the web works', () => {
  it('is used with the keyboard alone: Tab in the order each screen shows, Space and Enter on the sunny row', async () => {
    const { page } = await phones.open();
    const home = await start(page);
    /** Presses the key once for each control, and checks that each in turn takes the focus. */
    const walk = async (key: string, controls: Locator[]) => {
      for (const control of controls) {
        await page.keyboard.press(key);
        expect(await isFocused(control)).toBe(true);
      }
    };
    const sunny = page.getByRole('checkbox', { name: 'Sunny' });
    await walk('Tab', [home.button('Help'), home.button('Language: EN'), page.getByRole('combobox', { name: 'Unit' }), sunny]);
    for (const [key, checked] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
    ]) {
      await page.keyboard.press(key);
      await page.waitForFunction((expected) => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === expected, checked);
    }
    // Space toggles the row without scrolling the page.
    expect(await page.evaluate(() => [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0))).toBe(false);
    for (const [name, text] of Object.entries(ROOM)) {
      await walk('Tab', [home.field(name)]);
      await page.keyboard.type(text);
    }
    await walk('Tab', [home.button('Calculate')]);
    await page.keyboard.press('Enter');
    expect(await home.result().textContent()).toBe('15600 Btu');
    await walk('Tab', [home.button('Clear')]);
    await walk('Shift+Tab', [home.button('Calculate'), home.button('Share'), home.button('View consumption')]);
    await page.keyboard.press('Enter');

    await home.field('Capacity').waitFor();
    const consumption = [
      home.button('Back'),
      home.field('Hours per day'),
      home.field('Days per month'),
      home.field('Capacity'),
      home.field('*Energy efficiency w/w'),
      home.field('Price per kWh'),
      home.button('Calculate'),
    ];
    await walk('Tab', consumption);
    await walk('Shift+Tab', consumption.slice(0, -1).reverse());
    await page.keyboard.press('Enter');
    await home.field('Capacity').waitFor({ state: 'detached' });

    await walk('Tab', [home.button('Help')]);
    await page.keyboard.press('Enter');
    const help = [home.button('Back'), page.getByRole('link', { name: 'Privacy Policy' }), page.getByRole('link', { name: /Developed by/ })];
    await walk('Tab', help);
    await walk('Shift+Tab', help.slice(0, -1).reverse());
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Help' }).waitFor({ state: 'detached' });
  });

  it('gives the help screen real links, which a plain click still opens the app’s way, in one new tab', async () => {
    const { context, page } = await phones.open();
    await answerOutsideAddresses(context);
    const errors: string[] = [];
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    const home = await start(page);
    await home.button('Help').click();
    const privacy = page.getByRole('link', { name: 'Privacy Policy' });
    const credit = page.getByRole('link', { name: /Developed by/ });
    for (const [link, address] of [
      [privacy, privacyPolicyAddress],
      [credit, developerPageAddress],
    ] as const) {
      expect(
        await link.evaluate((element) => [
          element.tagName,
          element.getAttribute('href'),
          element.getAttribute('target'),
          element.getAttribute('rel'),
        ]),
      ).toEqual(['A', address, '_blank', 'noopener noreferrer']);
    }

    const [opened] = await Promise.all([context.waitForEvent('page'), privacy.click()]);
    await opened.waitForLoadState();
    expect([opened.url(), context.pages().length]).toEqual([privacyPolicyAddress, 2]);
    await opened.close();

    // The browser's own link action: a middle click opens the address in a new tab.
    await credit.scrollIntoViewIfNeeded();
    const [middle] = await Promise.all([context.waitForEvent('page'), credit.click({ button: 'middle' })]);
    await middle.waitForLoadState();
    // A tab the browser opens itself is out of reach of the test's routes, so its page fails to
    // load; the address it was opened at stays in its history.
    const { entries } = await (await context.newCDPSession(middle)).send('Page.getNavigationHistory');
    expect(entries.map((entry) => entry.url)).toEqual([developerPageAddress]);
    await page.getByRole('heading', { name: 'Help' }).waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'the consumption screen',
      '/consumption',
      async (home: HomePage) => {
        await home.describeRoom(ROOM);
        await home.calculate();
        await home.button('View consumption').click();
        await home.field('Capacity').waitFor();
      },
      async (home: HomePage) => expect(await home.field('Capacity').inputValue()).toBe('12000'),
    ],
    [
      'the help screen in Spanish',
      '/help',
      async (home: HomePage) => {
        await home.button('Language: EN').click();
        await home.button('Ayuda').click();
      },
      (home: HomePage) => home.page.getByRole('heading', { name: 'Ayuda', exact: true }).waitFor(),
    ],
  ])(
    'shows %s again after a reload; back closes it to the home screen, and the next back leaves the app',
    async (_screen, path, open, shownAgain) => {
      const { page } = await phones.open();
      await page.goto(BEFORE_THE_APP);
      const home = await start(page);
      await open(home);
      await page.reload();
      await appTakenOver(page);
      await shownAgain(home);
      expect(new URL(page.url()).pathname).toBe(path);

      await page.goBack();
      await page.getByRole('button', { name: /^(Calculate|Calcular)$/ }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await home.field('Capacity').count()).toBe(0);
      await page.goBack();
      expect(page.url()).toBe(BEFORE_THE_APP);
    },
  );

  it('opens an address typed fresh at the home screen, at /, with no entry left behind', async () => {
    const { page } = await phones.open();
    await page.goto(BEFORE_THE_APP);
    const home = await start(page, new URL('/consumption', baseUrl()).toString());
    await home.button('Calculate').waitFor();
    expect([new URL(page.url()).pathname, await home.field('Capacity').count()]).toEqual(['/', 0]);
    await page.goBack();
    expect(page.url()).toBe(BEFORE_THE_APP);
  });

  it('after a visit, answers offline for the app’s own addresses only, and leaves every other to the server', async () => {
    const { context, page } = await phones.open();
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    const address = (path: string) => new URL(path, baseUrl()).toString();
    const visit = async (path: string) => {
      const response = await page.goto(address(path));
      return [response?.status(), response?.headers()['content-type']?.split(';')[0], (await page.content()).includes('id="root"')];
    };
    /** Goes where the browser shows its own error page, and gives the error. */
    const failedVisit = async (path: string) => {
      const error = await page.goto(address(path)).then(
        () => 'no error',
        (failure: Error) => failure.message,
      );
      await page.waitForURL(/^chrome-error:/);
      return error;
    };
    // The server's 404 has no body, which Chromium shows as its own error page.
    const [missing] = await Promise.all([page.waitForResponse(/\/missing\.txt$/), failedVisit('/missing.txt')]);
    expect([missing.status(), missing.fromServiceWorker()]).toEqual([404, false]);

    expect(await visit('/robots.txt')).toEqual([200, 'text/plain', false]);
    expect(await visit('/sw.js')).toEqual([200, 'text/javascript', false]);
    expect(await visit('/manifest.webmanifest')).toEqual([200, 'application/manifest+json', false]);

    await context.setOffline(true);
    expect(await failedVisit('/missing.txt')).toMatch(/ERR_INTERNET_DISCONNECTED/);
    for (const path of ['/', '/help', '/consumption']) expect(await visit(path)).toEqual([200, 'text/html', true]);
  });

  it.each([
    ['"PT"', 'PT'],
    ['junk', '{"X":1}'],
    ['a 1 MB text', 'x'.repeat(1 << 20)],
  ])('reads a stored language of %s as English, in one row of the top bar', async (_what, stored) => {
    const { context, page } = await phones.open({ locale: 'pt-BR' });
    await context.addInitScript(
      ([language]) => {
        localStorage.setItem('primeiraAbertura', '1');
        localStorage.setItem('_idioma', language);
      },
      [stored],
    );
    const home = await start(page);
    const language = home.button('Language: EN');
    await language.waitFor();
    await home.field('Width').waitFor();
    const [help, unit] = [await home.button('Help').boundingBox(), await page.getByRole('combobox', { name: 'Unit' }).boundingBox()];
    expect(Math.abs(help!.y - unit!.y)).toBeLessThan(help!.height);
    expect((await language.boundingBox())!.width).toBeLessThan(200);
  });

  it('follows the browser’s language where storage cannot be used at all, logging the store’s error once', async () => {
    const { context, page } = await phones.open({ locale: 'pt-BR' });
    await context.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Site data is blocked', 'SecurityError');
        },
      }),
    );
    const errors: string[] = [];
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    const home = await start(page);
    await home.field('Largura').waitFor();
    await home.button('Idioma: PT').click();
    await home.chooseUnit('ft', 'Unit');
    await home.button('Language: EN').click();
    await home.button('Idioma: ES').waitFor();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/Site data is blocked/);
  });

  it('closes the simulated interstitial on the browser’s back, and goes on to the consumption screen', async () => {
    const { page } = await phones.open();
    await page.goto(BEFORE_THE_APP);
    const interstitialLoaded = page.waitForEvent('console', { predicate: (message) => message.text().endsWith(' loaded') });
    const home = await start(page, `${baseUrl()}?simulate=android-19`);
    await interstitialLoaded;
    await home.describeRoom(ROOM);
    await home.calculate();
    await home.button('View consumption').click();
    const interstitial = page.getByRole('dialog', { name: 'Advertisement' });
    await interstitial.waitFor();
    await page.goBack();
    await interstitial.waitFor({ state: 'detached' });
    await home.field('Capacity').waitFor();
    expect(new URL(page.url()).pathname).toBe('/consumption');
    await page.goBack();
    await home.field('Capacity').waitFor({ state: 'detached' });
    await page.goBack();
    expect(page.url()).toBe(BEFORE_THE_APP);
  });

  it('at 206 CSS px asks for hyphens in the page’s language, but none in the credit line’s name and address', async () => {
    const { page } = await phones.open({ locale: 'pt-BR', viewport: { width: 206, height: 458 } });
    const home = await start(page);
    const hyphens = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).hyphens);
    // Chromium on Linux fetches its hyphenation dictionaries on demand, and the test browser has
    // none: the test reads the style that asks for hyphens, not the hyphen drawn.
    await page.getByText('Eletroeletrônicos', { exact: true }).waitFor();
    expect([await page.evaluate(() => document.documentElement.lang), await hyphens(page.getByText('Eletroeletrônicos', { exact: true }))]).toEqual([
      'pt',
      'auto',
    ]);
    await home.button('Ajuda').click();
    expect(await hyphens(page.getByRole('heading', { name: 'Ar Condicionado' }))).toBe('auto');
    expect(await hyphens(page.getByText(/@/))).toBe('none');
  });
});
