/*
 * Stands in for the advertising network in tests. Requests made through the Advertising operations
 * are recorded in arrays, and the test takes a record from there to deliver events, a load or a
 * failure to the listener the app passed in. Nothing is delivered by itself, so the test controls
 * the order of events.
 */
import { Text } from 'react-native';
import { createFakeConsent, type FakeConsentNetwork } from './fakeConsent';
import type { AdError, Advertising, Banner, BannerListener, FullScreenHandlers, Interstitial, InterstitialLoadHandler } from './types';

export interface FakeBanner extends Banner {
  adUnitId: string;
  disposed: boolean;
  /** Delivers an event as the network would, unless the banner was disposed. */
  emit(event: Exclude<keyof BannerListener, 'onFailedToLoad'>): void;
  fail(error: AdError): void;
}

export interface FakeInterstitial extends Interstitial {
  adUnitId: string;
  disposed: boolean;
  shown: number;
  handlers: FullScreenHandlers | null;
}

export interface InterstitialRequest {
  adUnitId: string;
  load(): FakeInterstitial;
  fail(error: AdError): void;
}

/**
 * An advertising network driven by the test: every request waits until the test answers it. Its
 * consent service answers as `consentNetwork` says (by default: consent not required).
 */
export function createFakeAdvertising(consentNetwork?: FakeConsentNetwork) {
  const banners: FakeBanner[] = [];
  const interstitialRequests: InterstitialRequest[] = [];
  const consent = createFakeConsent(consentNetwork);

  const advertising: Advertising = {
    consent,
    initialise: async () => undefined,
    loadBanner(adUnitId: string, listener: BannerListener) {
      // The key counts the banners made before this one, so the first is banner-1 and the second
      // banner-2; disposed banners stay in the array and numbers are not reused.
      const banner: FakeBanner = {
        key: `banner-${banners.length + 1}`,
        adUnitId,
        disposed: false,
        dispose() {
          banner.disposed = true;
        },
        emit(event) {
          if (!banner.disposed) listener[event]();
        },
        fail(error) {
          if (!banner.disposed) listener.onFailedToLoad(error);
        },
      };
      banners.push(banner);
      return banner;
    },
    BannerView: ({ banner, visible }) => (visible ? <Text>{`Banner ${banner.key}`}</Text> : null),
    loadInterstitial(adUnitId: string, handler: InterstitialLoadHandler) {
      interstitialRequests.push({
        adUnitId,
        // Each call makes a new ad and passes it to the app's handler before returning it, so
        // whatever the app does on loading, such as setting handlers, has already happened when
        // the test gets the ad.
        load() {
          const ad: FakeInterstitial = {
            adUnitId,
            description: `Interstitial(${adUnitId})`,
            disposed: false,
            shown: 0,
            handlers: null,
            setFullScreenHandlers(handlers) {
              ad.handlers = handlers;
            },
            show() {
              ad.shown += 1;
            },
            dispose() {
              ad.disposed = true;
            },
          };
          handler.onLoaded(ad);
          return ad;
        },
        fail: (error) => handler.onFailedToLoad(error),
      });
    },
  };

  // Repeating consent gives it the fake's full type, with answer and events, where Advertising
  // declares only an optional AdsConsent.
  return {
    ...advertising,
    consent,
    banners,
    interstitialRequests,
  };
}

export type FakeAdvertising = ReturnType<typeof createFakeAdvertising>;
