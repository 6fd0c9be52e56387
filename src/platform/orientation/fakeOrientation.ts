/*
 * Counts the portrait locks asked for, so that tests can read them in `locked`.
 */
import type { Orientation } from './types';

export function createFakeOrientation(): Orientation & { locked: number } {
  const fake = {
    locked: 0,
    lockPortraitUp: async () => {
      fake.locked += 1;
    },
  };
  return fake;
}
