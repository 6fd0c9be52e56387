export interface DeviceInfo {
  /** The operating-system test: whether this is Android (in a browser, a simulated Android device). */
  isAndroid(): boolean;
  /** The Android API level; fails where there is no Android device information. */
  androidApiLevel(): Promise<number>;
}
