import { createHomeBanner } from './homeBanner';
import { createInterstitialPlacement } from './interstitialPlacement';
import type { PlacementContext, Rebuild } from './placementContext';

/** Pushes the consumption screen and resolves with the value it closes with, or gives null while a screen is open. */
export type OpenConsumption = (deviceFlag: boolean) => Promise<number> | null;

/**
 * The home screen's placements wired together: the banner that the device check allows and a
 * return asks for again, and the interstitial shown before the consumption screen.
 */
export function createHomePlacements(context: PlacementContext, rebuild: Rebuild) {
  // Banners wait for the device check; until it answers, or when it fails, none is allowed.
  let deviceFlag = false;
  let openConsumption: OpenConsumption = () => null;
  const banner = createHomeBanner(context, rebuild);
  const afterReturn = (value: number) => banner.afterReturn(value, deviceFlag);
  const interstitial = createInterstitialPlacement(context, () => {
    openConsumption(deviceFlag)?.then(afterReturn);
  });

  return {
    banner,
    interstitial,
    afterReturn,
    deviceChecked(allowed: boolean): void {
      deviceFlag = allowed;
      if (allowed) banner.request();
    },
    /** The screen's current way of opening the consumption screen, used when an ad closes. */
    openConsumptionWith(open: OpenConsumption): void {
      openConsumption = open;
    },
    viewConsumption(): void {
      banner.release();
      interstitial.viewConsumption();
    },
  };
}
