import { describeAdError, type Interstitial } from '../platform/advertising/types';
import { requestedAdUnit, type PlacementContext } from './placementContext';

/** Failed loads in a row after which no further interstitial is requested. */
export const MAX_INTERSTITIAL_RETRIES = 3;

/**
 * The full-screen advertisement shown before the consumption screen. It is requested when the
 * app starts, retried at once after a failure up to three times, and requested again after each
 * showing.
 */
export function createInterstitialPlacement(context: PlacementContext) {
  const { log } = context;
  let held: Interstitial | null = null;
  let failedLoads = 0;

  function load(): void {
    const adUnitId = requestedAdUnit(context, 'interstitial');
    if (adUnitId === null) return;
    context.advertising.loadInterstitial(adUnitId, {
      onLoaded(ad) {
        log.line(`${ad.description} loaded`);
        held = ad;
        failedLoads = 0;
      },
      onFailedToLoad(error) {
        log.line(`InterstitialAd failed to load: ${describeAdError(error)}.`);
        failedLoads += 1;
        held = null;
        if (failedLoads <= MAX_INTERSTITIAL_RETRIES) load();
      },
    });
  }

  /** Shows the held ad; `shown` runs once it has gone, whether the user closed it or it failed to show. */
  function show(ad: Interstitial, shown: () => void): void {
    const afterShowing = (gone: Interstitial) => {
      shown();
      gone.dispose();
      load();
    };
    ad.setFullScreenHandlers({
      onShowed: () => log.line('>>>> ad onAdShowedFullScreenContent.'),
      onImpression: () => log.line('>>>> ad Impression.'),
      onDismissed(shown) {
        log.line(`>>>> ${shown.description} onAdDismissedFullScreenContent.`);
        afterShowing(shown);
      },
      onFailedToShow(shown, error) {
        log.line(`>>>> ${shown.description} onAdFailedToShowFullScreenContent: ${describeAdError(error)}`);
        afterShowing(shown);
      },
    });
    // No longer held once handed over, so a press during the showing opens the screen directly.
    held = null;
    ad.show();
  }

  return {
    load,
    /** Shows the held interstitial and resolves once it has gone; resolves at once when none is held. */
    beforeScreenWithAd(): Promise<void> {
      const ad = held;
      if (!ad) return Promise.resolve();
      return new Promise((resolve) => show(ad, resolve));
    },
    get failedLoads(): number {
      return failedLoads;
    },
  };
}

export type InterstitialPlacement = ReturnType<typeof createInterstitialPlacement>;
