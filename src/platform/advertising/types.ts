import type { ComponentType } from 'react';

/** A failed load or show as the network reports it. */
export interface AdError {
  code: number;
  message: string;
}

export function describeAdError(error: AdError): string {
  return `AdError(code=${error.code}, message=${error.message})`;
}

/** The five events of a 320 × 50 banner. */
export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onOpened(): void;
  onImpression(): void;
  onClosed(): void;
}

/** A banner requested from the network; it loads while its view is in the layout. */
export interface Banner {
  readonly key: string;
  /** Frees the banner; it delivers no further events. */
  dispose(): void;
}

export interface FullScreenHandlers {
  onShowed(): void;
  onImpression(): void;
  onFailedToShow(ad: Interstitial, error: AdError): void;
  onDismissed(ad: Interstitial): void;
}

export interface Interstitial {
  /** How the ad names itself in log lines. */
  readonly description: string;
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadHandler {
  onLoaded(ad: Interstitial): void;
  onFailedToLoad(error: AdError): void;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** The user's consent as the network knows it: `REQUIRED` means asked for and not given yet. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  /** The network asks the app to offer a way back to its form, for changing the choice. */
  privacyOptionsRequired: boolean;
  /** The user's answer lets the app request ads (personalised or not); false while consent is missing. */
  canRequestAds: boolean;
}

/** The network's consent service, which decides from where the user is whether consent is needed. */
export interface AdsConsent {
  /** Asks the network what this user's consent needs; done at every start. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the network's consent form where consent is required; resolves once the user has chosen. */
  loadAndShowFormIfRequired(): Promise<ConsentInfo>;
  /** Shows the network's privacy options form; resolves once it is closed. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

/** Hands start-up the platform's network once it is at hand, or null where the platform has none. */
export type LoadAdvertising = (start: (advertising: Advertising | null) => void) => void;

/** The advertising network's operations that the app uses. */
export interface Advertising {
  /** Absent where there is no network, and so no consent to ask for. */
  consent?: AdsConsent;
  initialise(): Promise<void>;
  /** Creates a 320 × 50 banner with a default request and starts loading it. */
  loadBanner(adUnitId: string, listener: BannerListener): Banner;
  /**
   * Shows a banner. It stays in the layout from the request on, kept unseen by its slot until it
   * has loaded; `visible` tells a network that draws in the page itself when to draw it.
   */
  BannerView: ComponentType<{ banner: Banner; visible: boolean }>;
  loadInterstitial(adUnitId: string, handler: InterstitialLoadHandler): void;
  /** Drawn over the whole app, for networks that present full-screen ads in the page itself. */
  Overlay?: ComponentType;
}
