/*
 * Follows the help screen's language, its two outside links and the ways back to the home screen.
 * The link tests run in a browser context whose outside requests are answered locally, and they
 * take the expected addresses from the app's own configuration. The return tests first fill in a
 * room, so that there is something to lose.
 */
import type { BrowserContext, Page } from '@playwright/test';
import appConfig from '../app.json';
import { expect, test as base } from './support/fixtures';
import { ROOM, type HomePage } from './support/homePage';

/**
 * A changed address is picked up here by itself, but a new host must also be added to the route
 * pattern below, or the test would go out to the network.
 */
const { privacyPolicyAddress, developerPageAddress } = appConfig.expo.extra.settings;

// The links lead off this machine; answer them here so the new tab has a page to show.
const test = base.extend({
  context: async ({ context }, use) => {
    // Set on the context and not on the page, because a route on one page does not cover the tabs
    // it opens.
    await context.route(/^https:\/\/(www\.example\.com|play\.google\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await use(context);
  },
});

async function followLink(context: BrowserContext, click: () => Promise<void>): Promise<Page> {
  // The wait is started before the click, so a tab that opens at once is not missed.
  const [opened] = await Promise.all([context.waitForEvent('page'), click()]);
  await opened.waitForLoadState();
  return opened;
}

test.describe('the help screen', () => {
  test('opens in the language of the home screen', async ({ page, home }) => {
    await home.button('Help').click();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
    await expect(page.getByText('Calculate button:')).toBeVisible();
    await home.button('Back').click();
    // One step on from English is Spanish, hence the Spanish names from here on.
    await home.button('Language: EN').click();
    await home.button('Ayuda').click();
    await expect(page.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
    await expect(page.getByText('Soleado:', { exact: true })).toBeVisible();
    await expect(page.getByText('Botón Ver Consumo:', { exact: true })).toBeVisible();
    await home.button('Volver').click();
    await expect(home.button('Idioma: ES')).toBeVisible();
  });

  test('opens the privacy policy in a new tab with no access back to the app', async ({ context, page, home }) => {
    await home.button('Help').click();
    const privacy = await followLink(context, () => page.getByRole('link', { name: 'Privacy Policy' }).click());
    expect(privacy.url()).toBe(privacyPolicyAddress);
    expect(await privacy.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
  });

  test('opens the developer page from the blank part of the credit line', async ({ context, page, home }) => {
    await home.button('Help').click();
    const credit = page.getByRole('link', { name: /Developed by/ });
    // The mouse works in window coordinates, so the box is measured only after scrolling; the
    // click lands 4 pixels inside its lower left corner.
    await credit.scrollIntoViewIfNeeded();
    const box = (await credit.boundingBox())!;
    const developer = await followLink(context, () => page.mouse.click(box.x + 4, box.y + box.height - 4));
    expect(developer.url()).toBe(developerPageAddress);
  });

  for (const [how, goBack] of [
    ['the back arrow', (home: HomePage) => home.button('Back').click()],
    ["the browser's back button", (home: HomePage) => home.page.goBack()],
  ] as const) {
    test(`returns with ${how} to the home screen as it was left`, async ({ page, home }) => {
      await home.describeRoom(ROOM);
      await home.calculate();
      await home.button('Help').click();
      await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
      await goBack(home);
      await expect(page.getByRole('heading', { name: 'Help' })).toHaveCount(0);
      await expect(home.field('Width')).toHaveValue('4');
      await expect(home.result()).toHaveText('12000 Btu');
    });
  }
});
