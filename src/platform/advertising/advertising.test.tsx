/*
 * Runs the advertising adapter against a mock of the ads library, with no network and no native
 * view. The mock collects the props of each rendered banner and every interstitial created in
 * `mockAds`, and the tests fire the library's events through them by hand. What the adapter passes
 * on is recorded as short strings, so one comparison checks order, content and error numbers.
 */
import { render } from '@testing-library/react-native';
import type { InterstitialAd } from 'react-native-google-mobile-ads';
import { createAdvertising } from './advertising';
import type { BannerListener } from './types';

// The mock below is typed from the library's own types, so that a name the library drops or
// renames (an export, a consent method, an event) fails the type check instead of passing here.
type Library = typeof import('react-native-google-mobile-ads');
type AdEvents = Library['AdEventType'];
/** The library's event names as they travel: "loaded", "error" and so on. */
type EventName = `${AdEvents[keyof AdEvents]}`;
type Listener = (payload?: unknown) => void;

/**
 * The mock factory may refer to outer variables only if their names begin with `mock`, because
 * Jest moves `jest.mock` above the rest of the file.
 */
const mockAds: { bannerProps: Record<string, (payload?: unknown) => void>[]; interstitials: MockNetworkInterstitial[] } = {
  bannerProps: [],
  interstitials: [],
};

/**
 * Stands in for the library's interstitial. Nothing happens by itself: `load` only counts, and a
 * test decides with `fire` when an event arrives.
 */
class MockNetworkInterstitial implements Pick<InterstitialAd, 'load' | 'show' | 'removeAllListeners'> {
  listeners = new Map<EventName, Listener[]>();
  loads = 0;
  showResult: Promise<void> = Promise.resolve();
  constructor(readonly adUnitId: string) {}
  /**
   * Adds to the listeners of a type instead of replacing them, so `fire` reaches each one in the
   * order of registration.
   */
  addAdEventListener(type: EventName, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  load() {
    this.loads += 1;
  }
  show() {
    return this.showResult;
  }
  fire(type: EventName, payload?: unknown) {
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

/**
 * Only `REQUIRED` forbids requesting ads, so the mocked consent goes from false to true once the
 * status is `OBTAINED`.
 */
const mockConsentInfo = (status: string, privacyOptionsRequirementStatus: string) => ({
  status,
  privacyOptionsRequirementStatus,
  canRequestAds: status !== 'REQUIRED',
  isConsentFormAvailable: true,
});

// The factory runs while the imports load, before the constants above have values. They are
// therefore touched only inside functions that run later; reading `mockAds` directly in the
// factory body would throw.
jest.mock('react-native-google-mobile-ads', (): Partial<Record<keyof Library | '__esModule', unknown>> => ({
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  AdsConsent: {
    requestInfoUpdate: jest.fn(async () => mockConsentInfo('REQUIRED', 'REQUIRED')),
    loadAndShowConsentFormIfRequired: jest.fn(async () => mockConsentInfo('OBTAINED', 'REQUIRED')),
    showPrivacyOptionsForm: jest.fn(async () => mockConsentInfo('OBTAINED', 'NOT_REQUIRED')),
  } satisfies Partial<Record<keyof Library['AdsConsent'], unknown>>,
  AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', IMPRESSION: 'impression' } satisfies Partial<
    Record<keyof AdEvents, EventName>
  >,
  BannerAdSize: { BANNER: 'BANNER' },
  // Each render adds its props, so `at(-1)` is the latest render and the length tells whether the
  // banner was rendered again.
  BannerAd: (props: Record<string, (payload?: unknown) => void>) => {
    mockAds.bannerProps.push(props);
    return null;
  },
  InterstitialAd: {
    createForAdRequest: (adUnitId: string) => {
      const ad = new MockNetworkInterstitial(adUnitId);
      mockAds.interstitials.push(ad);
      return ad;
    },
  },
}));

function recordingListener() {
  const events: string[] = [];
  const listener: BannerListener = {
    onLoaded: () => events.push('loaded'),
    onFailedToLoad: (error) => events.push(`failed ${error.code} ${error.message}`),
    onOpened: () => events.push('opened'),
    onImpression: () => events.push('impression'),
    onClosed: () => events.push('closed'),
  };
  return { events, listener };
}

// Replaces the arrays but keeps the `mockAds` object, which the mock's functions look up at each
// call.
beforeEach(() => {
  mockAds.bannerProps = [];
  mockAds.interstitials = [];
});

describe('Google Mobile Ads adapter', () => {
  it('shows a 320 × 50 banner of the unit and passes its five events on', () => {
    const advertising = createAdvertising();
    const { events, listener } = recordingListener();
    const banner = advertising.loadBanner('unit-1', listener);
    render(<advertising.BannerView banner={banner} visible={false} />);
    const props = mockAds.bannerProps.at(-1)!;
    expect(props).toMatchObject({ unitId: 'unit-1', size: 'BANNER' });
    props.onAdLoaded();
    props.onAdOpened();
    props.onAdImpression();
    props.onAdClosed();
    // The prefix is cut from the code and `no-fill` is looked up in the adapter's table, which
    // gives 3.
    props.onAdFailedToLoad(Object.assign(new Error('No ad to show'), { code: 'googleMobileAds/no-fill' }));
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed', 'failed 3 No ad to show']);
  });

  it('passes nothing on from a disposed banner and removes its view', () => {
    const advertising = createAdvertising();
    const { events, listener } = recordingListener();
    const banner = advertising.loadBanner('unit-1', listener);
    const view = render(<advertising.BannerView banner={banner} visible />);
    const props = mockAds.bannerProps.at(-1)!;
    banner.dispose();
    // The props were taken before the disposal, as with an event already on its way; the handler
    // checks the flag when it is called and drops it.
    props.onAdLoaded();
    expect(events).toEqual([]);
    const count = mockAds.bannerProps.length;
    // Disposing does not render anything itself. On the next render the view returns null, so the
    // mocked banner is not called and the count stays the same.
    view.rerender(<advertising.BannerView banner={banner} visible />);
    expect(mockAds.bannerProps).toHaveLength(count);
  });

  it('loads an interstitial and maps its full-screen events', () => {
    const advertising = createAdvertising();
    const seen: string[] = [];
    advertising.loadInterstitial('unit-2', {
      onLoaded(ad) {
        seen.push(`loaded ${ad.description}`);
        ad.setFullScreenHandlers({
          onShowed: () => seen.push('showed'),
          onImpression: () => seen.push('impression'),
          onDismissed: () => seen.push('dismissed'),
          onFailedToShow: (_ad, error) => seen.push(`failed to show ${error.code}`),
        });
        // The mocked `show` resolves, so the only failure recorded comes from the error event
        // fired below.
        ad.show();
      },
      onFailedToLoad: (error) => seen.push(`failed ${error.code}`),
    });
    const network = mockAds.interstitials[0];
    expect(network.adUnitId).toBe('unit-2');
    expect(network.loads).toBe(1);
    network.fire('loaded');
    network.fire('opened');
    network.fire('impression');
    // After `loaded`, an error counts as a failure to show. `internal-error` maps to 0, which must
    // not be confused with the -1 of an unknown reason.
    network.fire('error', Object.assign(new Error('Busy'), { reason: 'internal-error' }));
    network.fire('closed');
    expect(seen).toEqual(['loaded InterstitialAd(unit-2)', 'showed', 'impression', 'failed to show 0', 'dismissed']);
  });

  it('reports a failed interstitial load with the network’s number', () => {
    const advertising = createAdvertising();
    const failures: string[] = [];
    advertising.loadInterstitial('unit-2', { onLoaded: () => undefined, onFailedToLoad: (e) => failures.push(`${e.code} ${e.message}`) });
    // No `loaded` came first, so the same event is a failed load here; `network-error` maps to 2.
    mockAds.interstitials[0].fire('error', Object.assign(new Error('Network'), { reason: 'network-error' }));
    expect(failures).toEqual(['2 Network']);
  });

  // The three calls differ in status and privacy requirement, so a method wired to the wrong
  // library call would show in the result.
  it('asks the ads library’s consent service and reads whether privacy options are required', async () => {
    const consent = createAdvertising().consent!;
    await expect(consent.requestInfoUpdate()).resolves.toEqual({ status: 'REQUIRED', privacyOptionsRequired: true, canRequestAds: false });
    await expect(consent.loadAndShowFormIfRequired()).resolves.toEqual({ status: 'OBTAINED', privacyOptionsRequired: true, canRequestAds: true });
    await expect(consent.showPrivacyOptionsForm()).resolves.toEqual({ status: 'OBTAINED', privacyOptionsRequired: false, canRequestAds: true });
  });
});
