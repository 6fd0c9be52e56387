export interface DeviceInfo {
  /** The Android API level; fails where there is no Android device information. */
  androidApiLevel(): Promise<number>;
}
