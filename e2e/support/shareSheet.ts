import type { BrowserContext, Page } from '@playwright/test';

/** A share sheet that records what it was given and ends as `ending` says: "shared", or a failure's name. */
export const shareSheet = (ending: string) => (context: BrowserContext) =>
  context.addInitScript((ending) => {
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        (window as unknown as { shared: ShareData[] }).shared ??= [];
        (window as unknown as { shared: ShareData[] }).shared.push(data);
        if (ending !== 'shared') throw new DOMException('Share ended', ending);
      },
    });
  }, ending);

/** What the stubbed share sheet was given, in order. */
export const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared ?? []);
