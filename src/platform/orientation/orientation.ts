/*
 * Locks the screen to upright portrait; a refused lock rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export const screenOrientation = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies Orientation;
