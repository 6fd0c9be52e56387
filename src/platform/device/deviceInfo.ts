import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** The Android API level; fails where there is no Android device information. */
  androidApiLevel(): Promise<number>;
}

export const deviceInfo: DeviceInfo = {
  async androidApiLevel() {
    const level = Device.platformApiLevel;
    if (Platform.OS !== 'android' || level === null) throw new Error('No Android device information');
    return level;
  },
};
