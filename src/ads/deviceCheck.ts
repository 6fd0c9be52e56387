import type { DeviceInfo } from '../platform/device/types';
import type { Log } from '../platform/log/log';

/** Banners need Android 4.4W (API level 20) or newer. */
export const MIN_BANNER_API_LEVEL = 20;

export const DEVICE_CHECK_LOG_PREFIX = '>'.repeat(16);

/** Whether banners may be requested on this device; fails when there is no Android information. */
export async function deviceCheck(device: DeviceInfo, log: Log): Promise<boolean> {
  const level = await device.androidApiLevel();
  const allowed = level >= MIN_BANNER_API_LEVEL;
  log.line(`${DEVICE_CHECK_LOG_PREFIX}${allowed}`);
  return allowed;
}
