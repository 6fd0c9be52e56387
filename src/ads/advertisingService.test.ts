import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { testSettings } from '../platform/buildSettings/testSettings';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakeLog } from '../platform/log/fakeLog';
import { startAdvertising, type AdvertisingService } from './advertisingService';
import { noAdvertising } from './noAdvertising';

/** Every request a screen can make, made once, and time for the answers. */
async function askEverything(ads: AdvertisingService) {
  await expect(ads.beforeScreenWithAd()).resolves.toBeUndefined();
  ads.beforeScreenWithoutAds();
  ads.screenClosed(1);
  const banner = ads.consumptionBanner();
  banner.request();
  await new Promise(setImmediate);
  return banner;
}

describe('advertising where the platform has no network', () => {
  it('requests nothing, lets every screen open at once, offers no privacy options, and logs once that there are no ad units', async () => {
    const log = createFakeLog();
    const ads = noAdvertising(log);
    const banner = await askEverything(ads);
    expect([ads.network, ads.homeBanner.inLayout(), banner.inLayout(), ads.consent.privacyOptionsRequired()]).toEqual([null, null, null, false]);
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
