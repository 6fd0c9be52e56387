import type { Advertising } from './types';

/** No network at all: the plain web build shows no advertisement and makes no request. */
export const noAdvertising: Advertising = {
  initialise: async () => undefined,
  loadBanner: (_adUnitId, _listener) => ({ key: 'none', dispose: () => undefined }),
  BannerView: () => null,
  loadInterstitial: () => undefined,
};
