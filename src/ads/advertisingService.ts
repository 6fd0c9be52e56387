import { createObservable } from '../common/observable';
import type { Advertising } from '../platform/advertising/types';
import { logFailure } from '../platform/log/log';
import type { PlatformServices } from '../platform/PlatformServices';
import { readAdUnitId, type Placement } from './adUnitIds';
import { createConsentGate, type ConsentGate } from './consentGate';
import { createConsumptionBanner } from './consumptionBanner';
import { deviceCheck } from './deviceCheck';
import { createHomePlacements } from './homePlacements';
import type { BannerInLayout } from './homeBanner';
import type { PlacementContext, Rebuild } from './placementContext';

/** A banner slot's banner, and a count that changes with it, which the slot watches to draw again. */
export interface SlotBanner {
  /** The banner in the slot's layout; null where none is. */
  inLayout(): BannerInLayout | null;
  count(): number;
  subscribe(listener: () => void): () => void;
}

/** Advertising, as the screens see it. */
export interface AdvertisingService {
  /** The network, which draws the banners; null where there is none. */
  network: Advertising | null;
  /** The help screen's privacy options, where the network asks for them. */
  consent: Pick<ConsentGate, 'privacyOptionsRequired' | 'subscribe' | 'showPrivacyOptions'>;
  /** The home screen's banner. */
  homeBanner: SlotBanner;
  /** Before a screen whose route opens it with an advertisement (the consumption screen): the home banner goes and the held interstitial shows; resolves once it has gone. */
  beforeScreenWithAd(): Promise<void>;
  /** Before a screen that shows no advertisement opens (help, rooms): the home banner goes. */
  beforeScreenWithoutAds(): void;
  /** A screen opened over the home screen has closed with `value` (null: none opened). */
  screenClosed(value: number | null): void;
  /** The banner of one opening of the consumption screen, requested where the device allows banners, released as the screen goes. */
  consumptionBanner(): SlotBanner & { request(): void; release(): void };
}

/** Hands over `startAdvertising` once its code is at hand. */
export type LoadAdvertisingCode = (use: (start: typeof startAdvertising) => void) => void;

/** A banner slot's redraws: each change of its banner bumps the count the slot watches. */
function createRedraws() {
  const count = createObservable(0);
  const rebuild: Rebuild = (change) => {
    change();
    count.set(count.get() + 1);
  };
  return { rebuild, count: count.get, subscribe: count.subscribe };
}

/**
 * Advertising over the platform's network: started with the app, it gathers consent, then starts
 * the network, runs the device check and makes the home screen's requests. Screens ask it before
 * they open or close and await it; nothing in it calls back into a screen.
 */
export function startAdvertising({
  advertising,
  device,
  settings,
  log,
}: Pick<PlatformServices, 'device' | 'settings' | 'log'> & { advertising: Advertising }): AdvertisingService & { consent: ConsentGate } {
  const consent = createConsentGate(advertising.consent, log);
  const homeRedraws = createRedraws();
  const adUnitId = (placement: Placement) => readAdUnitId(settings, device.isAndroid(), placement);
  const context: PlacementContext = { advertising, log, consent, adUnitId };
  const home = createHomePlacements(context, homeRedraws.rebuild);

  // The network's own initialisation waits for consent, as the network may fetch ads as it starts.
  consent.waits().run(() => void advertising.initialise().catch(log.error));
  consent.gather().catch(log.error);
  home.start();
  deviceCheck(device, log).then(home.deviceChecked, logFailure(log));

  return {
    network: advertising,
    consent,
    homeBanner: { inLayout: () => home.banner.inLayout(), count: homeRedraws.count, subscribe: homeRedraws.subscribe },
    beforeScreenWithAd: () => home.beforeScreenWithAd(),
    beforeScreenWithoutAds: () => home.banner.release(),
    screenClosed: (value) => home.afterReturn(value),
    consumptionBanner() {
      const redraws = createRedraws();
      const banner = createConsumptionBanner(context, redraws.rebuild);
      return {
        request: () => (home.bannersAllowed() ? banner.request() : undefined),
        release: () => banner.release(),
        inLayout: () => banner.inLayout(),
        count: redraws.count,
        subscribe: redraws.subscribe,
      };
    },
  };
}
