import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, openApp } from './browser';
import { HomePage } from './homePage';

export interface HomeSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  home: HomePage;
}

/**
 * One browser for the test file and, for each test, a fresh phone with the home screen open.
 * `prepare` runs on the new context before the app loads.
 */
export function homeSessionPerTest(prepare?: (context: BrowserContext) => Promise<unknown>): HomeSession {
  const session = {} as HomeSession;
  beforeAll(async () => {
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser.close();
  });
  beforeEach(async () => {
    const { context, page } = await newPhone(session.browser);
    await prepare?.(context);
    Object.assign(session, { context, page, home: new HomePage(page) });
    await openApp(page);
  });
  afterEach(async () => {
    await session.context.close();
  });
  return session;
}
