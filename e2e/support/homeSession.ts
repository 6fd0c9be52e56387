import type { BrowserContext, Page } from 'playwright-core';
import { openApp, phonesPerTest } from './browser';
import { HomePage } from './homePage';

export interface HomeSession {
  phones: ReturnType<typeof phonesPerTest>;
  context: BrowserContext;
  page: Page;
  home: HomePage;
}

/**
 * One browser for the test file and, for each test, a fresh phone with the home screen open.
 * `prepare` runs on the new context before the app loads.
 */
export function homeSessionPerTest(prepare?: (context: BrowserContext) => Promise<unknown>): HomeSession {
  const phones = phonesPerTest();
  const session = { phones } as HomeSession;
  beforeEach(async () => {
    const { context, page } = await phones.open();
    await prepare?.(context);
    Object.assign(session, { context, page, home: new HomePage(page) });
    await openApp(page);
  });
  return session;
}
