import type * as Device from 'expo-device';

// expo-device reads the API level from its native module once, as it loads; each case loads the
// adapter over a module that reports a level of its own, mocked with the module's types.
function deviceWith(platformApiLevel: typeof Device.platformApiLevel) {
  jest.doMock('expo-device', (): Partial<typeof Device> => ({ platformApiLevel }));
  let loaded!: typeof import('./deviceInfo');
  jest.isolateModules(() => {
    loaded = require('./deviceInfo');
  });
  return loaded.deviceInfo;
}

describe('the device information', () => {
  it("is Android's, with the API level the device reports", async () => {
    const device = deviceWith(34);
    await expect(device.androidApiLevel()).resolves.toBe(34);
  });

  it('fails where the device reports no API level', async () => {
    await expect(deviceWith(null).androidApiLevel()).rejects.toThrow('No Android device information');
  });
});
