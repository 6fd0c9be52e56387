import type { DeviceInfo } from './types';

/** An Android device of the given API level, or one whose information cannot be read. */
export function createFakeDeviceInfo(apiLevel: number | Error = 30): DeviceInfo {
  return {
    androidApiLevel: async () => {
      if (apiLevel instanceof Error) throw apiLevel;
      return apiLevel;
    },
  };
}
