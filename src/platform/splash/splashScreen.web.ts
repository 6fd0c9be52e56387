import type { Splash } from './splashScreen';

export type { Splash } from './splashScreen';

/** A browser has no splash screen: the page itself is what shows first. */
export const splashScreen: Splash = {
  keepUntilHidden: async () => undefined,
  hide: () => undefined,
};
