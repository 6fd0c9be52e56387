import type { Page } from './types';

/** An Android app has no page: the launcher shows the app's configured name. */
export const appPage = {
  describe: () => undefined,
  drawnFrame: () => null,
} satisfies Page;
