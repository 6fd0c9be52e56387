import { test as base, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { HomePage } from './homePage';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The home screen on the test's phone, opened and showing the stored language. */
  home: HomePage;
  /** Opens another phone for this test, with the test's options and these on top; closed when the test ends. */
  openPhone: (options?: BrowserContextOptions) => Promise<Page>;
}

/** Lets requests still held in route handlers go, so a request in flight at the end of a test fails nothing. */
async function letRoutesGo(context: BrowserContext): Promise<void> {
  await Promise.all([context, ...context.pages()].map((target) => target.unrouteAll({ behavior: 'ignoreErrors' })));
}

/** Tests on the phone of the config: each test gets a fresh one. */
export const test = base.extend<Fixtures>({
  context: async ({ context }, use) => {
    await use(context);
    await letRoutesGo(context);
  },
  home: async ({ page }, use) => {
    const home = new HomePage(page);
    await home.open();
    await use(home);
  },
  openPhone: async ({ browser }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (options = {}) => {
      const context = await browser.newContext(options);
      opened.push(context);
      return context.newPage();
    });
    for (const context of opened) {
      await letRoutesGo(context);
      await context.close();
    }
  },
});
