import { createObservable } from '../common/observable';
import { logFailure } from '../platform/log/log';
import type { PlatformServices } from '../platform/PlatformServices';
import { readAdUnitId, type Placement } from './adUnitIds';
import { createConsentGate } from './consentGate';
import { createConsumptionBanner } from './consumptionBanner';
import { deviceCheck } from './deviceCheck';
import { createHomePlacements } from './homePlacements';
import { requestedAdUnit, type PlacementContext, type Rebuild } from './placementContext';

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
 * Advertising, as the screens see it: started with the app, it gathers consent, then starts the
 * network, runs the device check and makes the home screen's requests. Screens ask it before they
 * open or close and await it; nothing in it calls back into a screen. Where the platform has no
 * network (`advertising` null: a browser without the simulation) it requests nothing: the
 * interstitial asked for at start reads its ad unit first, which off Android raises, and the log
 * says so once.
 */
export function startAdvertising({ advertising, device, settings, log }: Pick<PlatformServices, 'advertising' | 'device' | 'settings' | 'log'>) {
  const consent = createConsentGate(advertising?.consent, log);
  const homeRedraws = createRedraws();
  const adUnitId = (placement: Placement) => readAdUnitId(settings, device.isAndroid(), placement);
  const context: PlacementContext | null = advertising && { advertising, log, consent, adUnitId };
  const home = context && createHomePlacements(context, homeRedraws.rebuild);

  // The network's own initialisation waits for consent, as the network may fetch ads as it starts.
  if (advertising) consent.waits().run(() => void advertising.initialise().catch(log.error));
  consent.gather().catch(log.error);
  if (home) {
    home.start();
    deviceCheck(device, log).then(home.deviceChecked, logFailure(log));
  } else {
    requestedAdUnit({ adUnitId, log }, 'interstitial');
  }

  return {
    /** The network, which draws the banners; null where there is none. */
    network: advertising,
    consent,
    /** The home screen's banner, and a count that changes with it. */
    homeBanner: { inLayout: () => home?.banner.inLayout() ?? null, count: homeRedraws.count, subscribe: homeRedraws.subscribe },
    /** Before a screen whose route opens it with an advertisement (the consumption screen): the home banner goes and the held interstitial shows; resolves once it has gone. */
    beforeScreenWithAd: (): Promise<void> => home?.beforeScreenWithAd() ?? Promise.resolve(),
    /** Before a screen that shows no advertisement opens (help, rooms): the home banner goes. */
    beforeScreenWithoutAds: (): void => home?.banner.release(),
    /** A screen opened over the home screen has closed with `value` (null: none opened). */
    screenClosed: (value: number | null): void => home?.afterReturn(value),
    /** The banner of one opening of the consumption screen, requested where the device allows banners. */
    consumptionBanner() {
      const redraws = createRedraws();
      const banner = context && createConsumptionBanner(context, redraws.rebuild);
      return {
        request: () => (home?.bannersAllowed() ? banner?.request() : undefined),
        release: () => banner?.release(),
        inLayout: () => banner?.inLayout() ?? null,
        count: redraws.count,
        subscribe: redraws.subscribe,
      };
    },
  };
}

export type AdvertisingService = ReturnType<typeof startAdvertising>;
