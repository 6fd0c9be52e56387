import { describeAdError, type Interstitial } from '../platform/advertising/types';
import { tryAdUnitId, type PlacementContext } from './placementContext';

/** Failed loads in a row after which no further interstitial is requested. */
export const MAX_INTERSTITIAL_RETRIES = 3;

/**
 * The full-screen advertisement shown before the consumption screen. It is requested when the
 * home screen starts, retried at once after a failure up to three times, and requested again
 * after each showing.
 */
export function createInterstitialPlacement(context: PlacementContext, openConsumption: () => void) {
  const { log } = context;
  let held: Interstitial | null = null;
  let failedLoads = 0;

  function load(): void {
    const adUnitId = tryAdUnitId(context, 'interstitial');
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

  function afterShowing(ad: Interstitial): void {
    openConsumption();
    ad.dispose();
    load();
  }

  function show(): void {
    const ad = held;
    if (!ad) {
      log.line('>>>> Warning: attempt to show interstitial before loaded.');
      return;
    }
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
    /** Shows the held interstitial, the consumption screen following it, or opens the screen at once. */
    viewConsumption(): void {
      if (held) show();
      else openConsumption();
    },
    dispose(): void {
      held?.dispose();
      held = null;
    },
    get failedLoads(): number {
      return failedLoads;
    },
  };
}

export type InterstitialPlacement = ReturnType<typeof createInterstitialPlacement>;
