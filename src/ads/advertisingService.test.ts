import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { testSettings } from '../platform/buildSettings/testSettings';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakeLog } from '../platform/log/fakeLog';
import { startAdvertising } from './advertisingService';

/** Every request a screen can make, made once, and time for the answers. */
async function askEverything(ads: ReturnType<typeof startAdvertising>) {
  await expect(ads.beforeScreenWithAd()).resolves.toBeUndefined();
  ads.beforeScreenWithoutAds();
  ads.screenClosed(1);
  const banner = ads.consumptionBanner();
  banner.request();
  await new Promise(setImmediate);
  return banner;
}

describe('advertising where the platform has no network', () => {
  it('runs no device check, requests nothing, lets every screen open at once, and logs once that there are no ad units', async () => {
    const log = createFakeLog();
    const device = createFakeDeviceInfo(30, false);
    const apiLevel = jest.spyOn(device, 'androidApiLevel');
    const ads = startAdvertising({ advertising: null, log, settings: testSettings, device });
    const banner = await askEverything(ads);
    expect([ads.homeBanner.inLayout(), banner.inLayout()]).toEqual([null, null]);
    expect(apiLevel).not.toHaveBeenCalled();
    expect(log).toMatchObject({ lines: ['Plataforma não suportada'], errors: [] });
  });
});

describe('advertising off Android', () => {
  it('makes no request, as each ad unit read raises, and logs each read', async () => {
    const log = createFakeLog();
    const advertising = createFakeAdvertising();
    const ads = startAdvertising({ advertising, log, settings: testSettings, device: createFakeDeviceInfo(30, false) });
    await new Promise(setImmediate);
    await askEverything(ads);
    expect([advertising.banners, advertising.interstitialRequests]).toEqual([[], []]);
    // The interstitial at start, the home banner the device check allows and again after the return
    // from a screen, as none is held, and the consumption banner.
    expect(log.lines.filter((line) => line === 'Plataforma não suportada')).toHaveLength(4);
    expect(log.errors).toEqual([]);
  });
});
