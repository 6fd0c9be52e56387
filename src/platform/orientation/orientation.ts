import * as ScreenOrientation from 'expo-screen-orientation';

export interface Orientation {
  /** Allows upright portrait only; completes when the platform has applied it. */
  lockPortraitUp(): Promise<void>;
}

export const screenOrientation: Orientation = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
