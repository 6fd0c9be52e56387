import type { BrowserContext } from '@playwright/test';

/** A browser that blocks the site's data: every use of localStorage throws, as it does there. */
export const blockStorage = (context: BrowserContext) =>
  context.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Site data is blocked', 'SecurityError');
      },
    }),
  );
