import appConfig from '../app.json';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './support/browser';
import { HomePage } from './support/homePage';

const { privacyPolicyAddress, developerPageAddress } = appConfig.expo.extra.settings;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let home: HomePage;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  ({ context, page } = await newPhone(browser));
  // The links lead off this machine; answer them here so the new tab has a page to show.
  await context.route(/^https:\/\/(www\.example\.com|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  home = new HomePage(page);
  await openApp(page);
});

afterEach(async () => {
  await context.close();
});

async function followLink(click: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([context.waitForEvent('page'), click()]);
  await opened.waitForLoadState();
  return opened;
}

describe('the help screen', () => {
  it('opens in the language of the home screen', async () => {
    await home.button('Help').click();
    await page.getByRole('heading', { name: 'Air conditioning' }).waitFor();
    await page.getByText('Calculate button:').waitFor();
    await home.button('Back').click();
    await home.button('Language').click();
    await home.button('Ayuda').click();
    await page.getByRole('heading', { name: 'Aire condicionado' }).waitFor();
    await page.getByText('Soleado :', { exact: true }).waitFor();
    await page.getByText('Botón Ver Consumo:', { exact: true }).waitFor();
  });

  it('opens the privacy policy in a new tab with no access back to the app', async () => {
    await home.button('Help').click();
    const privacy = await followLink(() => page.getByRole('link', { name: 'Privacy Policy' }).click());
    expect(privacy.url()).toBe(privacyPolicyAddress);
    expect(await privacy.evaluate(() => window.opener)).toBeNull();
    await page.getByRole('heading', { name: 'Air conditioning' }).waitFor();
  });

  it('opens the developer page from the blank part of the credit line', async () => {
    await home.button('Help').click();
    const credit = page.getByRole('link', { name: /Developed by/ });
    await credit.scrollIntoViewIfNeeded();
    const box = (await credit.boundingBox())!;
    const developer = await followLink(() => page.mouse.click(box.x + 4, box.y + box.height - 4));
    expect(developer.url()).toBe(developerPageAddress);
  });

  it.each([
    ['the back arrow', () => home.button('Back').click()],
    ["the browser's back button", () => page.goBack()],
  ])('returns with %s to the home screen as it was left', async (_how, goBack) => {
    await home.describeRoom({ Width: '4', Length: '5', Height: '2.7', People: '2', Electronics: '1' });
    await home.calculate();
    await home.button('Help').click();
    await page.getByRole('heading', { name: 'Air conditioning' }).waitFor();
    await goBack();
    await page.getByRole('heading', { name: 'Air conditioning' }).waitFor({ state: 'detached' });
    expect(await home.field('Width').inputValue()).toBe('4');
    expect(await home.result().textContent()).toBe('12000 Btu');
  });
});
