/*
 * Checks the API level rule of `deviceCheck`, its log line and its failure, using fake devices.
 */
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakeLog } from '../platform/log/fakeLog';
import { deviceCheck } from './deviceCheck';

describe('device check', () => {
  // 19 and 20 sit on either side of the minimum, which is itself allowed.
  it.each([
    [19, false, '>>>>>>>>>>>>>>>>false'],
    [20, true, '>>>>>>>>>>>>>>>>true'],
    [34, true, '>>>>>>>>>>>>>>>>true'],
  ])('at API level %d allows banners: %s', async (level, allowed, line) => {
    const log = createFakeLog();
    await expect(deviceCheck(createFakeDeviceInfo(level), log)).resolves.toBe(allowed);
    expect(log.lines).toEqual([line]);
  });

  it('fails without a log line when there is no Android information', async () => {
    const log = createFakeLog();
    // The level read rejects before the comparison, so no line is written.
    await expect(deviceCheck(createFakeDeviceInfo(new Error('not Android')), log)).rejects.toThrow('not Android');
    expect(log.lines).toEqual([]);
  });
});
