import * as ScreenOrientation from 'expo-screen-orientation';
import { screenOrientation } from './orientation';

// expo-screen-orientation as it is, which refuses a lock it does not know, over the native module
// mock of Expo's jest preset, watched.
const lock = jest.spyOn(ScreenOrientation, 'lockAsync');

describe('the screen orientation', () => {
  it('locks to upright portrait', async () => {
    await screenOrientation.lockPortraitUp();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('refuses a lock the library does not know, and fails as the platform does', async () => {
    await expect(ScreenOrientation.lockAsync(99 as ScreenOrientation.OrientationLock)).rejects.toThrow('Invalid Orientation Lock: 99');
    lock.mockRejectedValueOnce(new Error('No activity'));
    await expect(screenOrientation.lockPortraitUp()).rejects.toThrow('No activity');
  });
});
