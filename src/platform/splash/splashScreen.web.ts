import type { Splash } from './types';

/** A browser has no splash screen: the page itself is what shows first. */
export const splashScreen = {
  keepUntilHidden: async () => undefined,
  hide: () => undefined,
} satisfies Splash;
