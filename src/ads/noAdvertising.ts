import type { Log } from '../platform/log/log';
import { UNSUPPORTED_PLATFORM_MESSAGE } from './adUnitIds';
import type { AdvertisingService, SlotBanner } from './advertisingService';

const neverChanges = () => () => undefined;
const NO_BANNER: SlotBanner = { inLayout: () => null, count: () => 0, subscribe: neverChanges };

/**
 * Advertising where the platform has no network (a browser without the simulation): no device
 * check, no request, no banner, no privacy options, and every screen opens at once. The log says
 * once that there are no ad units here, as reading one off Android does.
 */
export function noAdvertising(log: Log): AdvertisingService {
  log.line(UNSUPPORTED_PLATFORM_MESSAGE);
  return {
    network: null,
    consent: { privacyOptionsRequired: () => false, subscribe: neverChanges, showPrivacyOptions: async () => undefined },
    homeBanner: NO_BANNER,
    beforeScreenWithAd: async () => undefined,
    beforeScreenWithoutAds: () => undefined,
    screenClosed: () => undefined,
    consumptionBanner: () => ({ ...NO_BANNER, request: () => undefined, release: () => undefined }),
  };
}
