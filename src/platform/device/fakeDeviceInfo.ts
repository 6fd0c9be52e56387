import type { DeviceInfo } from './types';

/** An Android device of the given API level, or one whose information cannot be read; `android` false: another system. */
export function createFakeDeviceInfo(apiLevel: number | Error = 30, android = true): DeviceInfo {
  return {
    isAndroid: () => android,
    androidApiLevel: async () => {
      if (apiLevel instanceof Error) throw apiLevel;
      return apiLevel;
    },
  };
}
