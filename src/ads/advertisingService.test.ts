import { testSettings } from '../platform/buildSettings/testSettings';
import { createFakeLog } from '../platform/log/fakeLog';
import { startAdvertising } from './advertisingService';

describe('advertising where the platform has no network', () => {
  it('runs no device check, requests nothing, logs nothing, and lets every screen open at once', async () => {
    const log = createFakeLog();
    const device = { androidApiLevel: jest.fn(async () => 30) };
    const ads = startAdvertising({ advertising: null, log, settings: testSettings, device });
    await expect(ads.beforeScreenWithAd()).resolves.toBeUndefined();
    ads.beforeScreenWithoutAds();
    ads.screenClosed(1);
    const banner = ads.consumptionBanner();
    banner.request();
    await new Promise(setImmediate);
    expect([ads.homeBanner.inLayout(), banner.inLayout()]).toEqual([null, null]);
    expect(device.androidApiLevel).not.toHaveBeenCalled();
    expect(log).toMatchObject({ lines: [], errors: [] });
  });
});
