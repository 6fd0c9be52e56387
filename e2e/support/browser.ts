import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { chromiumPath, QUIET_FLAGS } from '../../scripts/chromium.cjs';

function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through their jest config');
  return url;
};

/** A phone-sized touch screen. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
  locale: 'en-US',
};

async function newPhone(browser: Browser, options: BrowserContextOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  return { context, page };
}

/** Closes a phone, letting requests still in its route handlers end without an error. */
async function closeQuietly(context: BrowserContext): Promise<void> {
  await Promise.all([context, ...context.pages()].map((target) => target.unrouteAll({ behavior: 'ignoreErrors' })));
  await context.close();
}

/**
 * One browser for the test file, and phones opened on it that are closed when their test ends,
 * whether it passed or not.
 */
export function phonesPerTest() {
  let browser: Browser | undefined;
  const opened: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map(closeQuietly));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async open(options: BrowserContextOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
      if (!browser) throw new Error('Phones open only inside tests');
      const phone = await newPhone(browser, options);
      opened.push(phone.context);
      return phone;
    },
  };
}

/** Opens the home screen and waits until the stored language is applied (its code shows). */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(baseUrl() + query);
  await page
    .getByText(/^[A-Z]{2}$/)
    .first()
    .waitFor();
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const folder = path.join(__dirname, '..', '..', 'artifacts', 'screenshots');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}
