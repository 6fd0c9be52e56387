import type { Orientation } from './orientation';

export type { Orientation } from './orientation';

// Browsers refuse an orientation lock outside full screen; the installed web app
// takes its portrait orientation from the manifest instead.
export const screenOrientation: Orientation = {
  lockPortraitUp: async () => undefined,
};
