/*
 * Adapts the Google Mobile Ads library to the app's own advertising types. A banner is a plain
 * record that `BannerView` turns into the library's view, while an interstitial wraps a library
 * object whose events go first to the load handler and then to the full-screen handlers. Errors
 * and consent answers are converted on the way, so callers see only the app's types.
 */
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';
import type {
  AdError,
  Advertising,
  AdsConsent as Consent,
  Banner,
  BannerListener,
  ConsentInfo,
  FullScreenHandlers,
  Interstitial,
  InterstitialLoadHandler,
  LoadAdvertising,
} from './types';

// The network's own error reasons, numbered as its Android SDK numbers them.
const ERROR_CODES: Record<string, number> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
  'app-id-missing': 8,
  'mediation-no-fill': 9,
  'request-id-mismatch': 10,
  'invalid-ad-string': 11,
};

type NetworkError = Error & { code?: string; reason?: string; phase?: 'load' | 'show' };

/**
 * Takes `reason` first, else `code` without its prefix: `googleMobileAds/no-fill` becomes
 * `no-fill`, then 3. A reason missing from the table, or none at all, gives -1.
 */
function toAdError(error: NetworkError): AdError {
  const reason = error.reason ?? error.code?.replace(/^googleMobileAds\//, '') ?? '';
  return { code: ERROR_CODES[reason] ?? -1, message: error.message };
}

interface GoogleBanner extends Banner {
  adUnitId: string;
  listener: BannerListener;
  disposed: boolean;
}

let bannerCount = 0;

/**
 * Only makes the record. The counter gives two banners of the same unit different keys, such as
 * `banner-1` and `banner-2`.
 */
function loadBanner(adUnitId: string, listener: BannerListener): GoogleBanner {
  bannerCount += 1;
  const banner: GoogleBanner = {
    key: `banner-${bannerCount}`,
    adUnitId,
    listener,
    disposed: false,
    dispose() {
      banner.disposed = true;
    },
  };
  return banner;
}

/** The network's banner view: it loads when it enters the layout and is removed when disposed. */
function BannerView({ banner }: { banner: Banner }) {
  const { adUnitId, listener, disposed } = banner as GoogleBanner;
  if (disposed) return null;
  // Reads the flag from the banner when the event arrives, not the copy taken at render, so a
  // disposal after the last render still silences it.
  const live = (deliver: () => void) => () => {
    if (!(banner as GoogleBanner).disposed) deliver();
  };
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={live(() => listener.onLoaded())}
      onAdFailedToLoad={(error) => live(() => listener.onFailedToLoad(toAdError(error as NetworkError)))()}
      onAdOpened={live(() => listener.onOpened())}
      onAdImpression={live(() => listener.onImpression())}
      onAdClosed={live(() => listener.onClosed())}
    />
  );
}

function loadInterstitial(adUnitId: string, handler: InterstitialLoadHandler): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let handlers: FullScreenHandlers | null = null;
  let disposed = false;
  const interstitial: Interstitial = {
    description: `InterstitialAd(${adUnitId})`,
    // Replaces earlier handlers. Full-screen events that arrive before this is called are dropped.
    setFullScreenHandlers(next) {
      handlers = next;
    },
    show() {
      ad.show().catch((error: NetworkError) => !disposed && handlers?.onFailedToShow(interstitial, toAdError(error)));
    },
    // Both steps count: removing the listeners stops the events, and the flag stops a pending
    // `show` from reporting its failure afterwards.
    dispose() {
      disposed = true;
      ad.removeAllListeners();
    },
  };
  let loaded = false;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    handler.onLoaded(interstitial);
  });
  // The library has one error event for both phases; whether the ad has loaded decides which
  // handler hears of it.
  ad.addAdEventListener(AdEventType.ERROR, (error: NetworkError) => {
    if (!loaded) handler.onFailedToLoad(toAdError(error));
    else handlers?.onFailedToShow(interstitial, toAdError(error));
  });
  ad.addAdEventListener(AdEventType.OPENED, () => handlers?.onShowed());
  ad.addAdEventListener(AdEventType.IMPRESSION, () => handlers?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => handlers?.onDismissed(interstitial));
  // Comes last, so that the listeners are in place before any event of the load.
  ad.load();
}

/**
 * Only `REQUIRED` counts as required; an unknown status gives false.
 */
function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    status: info.status,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    canRequestAds: info.canRequestAds,
  };
}

/** Google's User Messaging Platform, through the ads library. */
const consent: Consent = {
  requestInfoUpdate: async () => toConsentInfo(await AdsConsent.requestInfoUpdate()),
  loadAndShowFormIfRequired: async () => toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
  showPrivacyOptionsForm: async () => toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
};

/** Google Mobile Ads on Android. */
export function createAdvertising(): Advertising {
  return {
    consent,
    // Drops the library's result and passes on only completion or failure.
    initialise: async () => {
      await mobileAds().initialize();
    },
    loadBanner,
    BannerView,
    loadInterstitial,
  };
}

/** Hands start-up the network, here at once: Android's start does not wait. */
export const loadAdvertising = ((start) => start(createAdvertising())) satisfies LoadAdvertising;
