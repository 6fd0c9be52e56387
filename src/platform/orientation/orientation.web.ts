import type { Orientation } from './types';

// Browsers refuse an orientation lock outside full screen; the installed web app
// takes its portrait orientation from the manifest instead.
export const screenOrientation = {
  lockPortraitUp: async () => undefined,
} satisfies Orientation;
