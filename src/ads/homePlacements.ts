import { createHomeBanner } from './homeBanner';
import { createInterstitialPlacement } from './interstitialPlacement';
import type { PlacementContext, Rebuild } from './placementContext';

/** Pushes the consumption screen and resolves with the value it closes with, or gives null while a screen is open. */
export type OpenConsumption = (deviceFlag: boolean) => Promise<number> | null;

/**
 * The home screen's placements wired together: the banner that the device check allows and a
 * return asks for again, and the interstitial shown before the consumption screen. Their requests
 * go out once consent has been gathered, in the order they were made.
 */
export function createHomePlacements(context: PlacementContext, rebuild: Rebuild) {
  // Banners wait for the device check; until it answers, or when it fails, none is allowed.
  let deviceFlag = false;
  let openConsumption: OpenConsumption = () => null;
  const afterConsent = context.consent.waits();
  const banner = createHomeBanner(context, rebuild);
  const afterReturn = (value: number) => afterConsent.run(() => banner.afterReturn(value, deviceFlag));
  const interstitial = createInterstitialPlacement(context, () => {
    openConsumption(deviceFlag)?.then(afterReturn);
  });

  return {
    banner,
    interstitial,
    afterReturn,
    /** The last step of the home screen's start: the first interstitial request. */
    start(): void {
      afterConsent.run(interstitial.load);
    },
    deviceChecked(allowed: boolean): void {
      deviceFlag = allowed;
      if (allowed) afterConsent.run(banner.request);
    },
    /** The screen's current way of opening the consumption screen, used when an ad closes. */
    openConsumptionWith(open: OpenConsumption): void {
      openConsumption = open;
    },
    viewConsumption(): void {
      banner.release();
      interstitial.viewConsumption();
    },
    dispose(): void {
      afterConsent.cancel();
      interstitial.dispose();
      banner.dispose();
    },
  };
}
