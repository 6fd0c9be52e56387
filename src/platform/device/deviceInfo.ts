/*
 * Answers whether the app runs on Android and at which API level, rejecting where that level is
 * unknown.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  isAndroid: () => Platform.OS === 'android',
  async androidApiLevel() {
    const level = Device.platformApiLevel;
    if (Platform.OS !== 'android' || level === null) throw new Error('No Android device information');
    return level;
  },
} satisfies DeviceInfo;
