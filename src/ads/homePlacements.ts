import { createHomeBanner } from './homeBanner';
import { createInterstitialPlacement } from './interstitialPlacement';
import type { PlacementContext, Rebuild } from './placementContext';

/**
 * The home screen's placements wired together: the banner that the device check allows and a
 * return asks for again, and the interstitial shown before the consumption screen. Their requests
 * go out once consent allows ads, in the order they were made; where consent fails or allows none,
 * none goes out in this run.
 */
export function createHomePlacements(context: PlacementContext, rebuild: Rebuild) {
  // Banners wait for the device check; until it answers, or when it fails, none is allowed.
  let bannersAllowed = false;
  const afterConsent = context.consent.waits();
  const banner = createHomeBanner(context, rebuild);
  const interstitial = createInterstitialPlacement(context);

  return {
    banner,
    /** Whether this device may show banners: the device check's answer, false until it has answered or where it failed. */
    bannersAllowed: (): boolean => bannersAllowed,
    /** The first interstitial request, as the app starts. */
    start(): void {
      afterConsent.run(interstitial.load);
    },
    deviceChecked(allowed: boolean): void {
      bannersAllowed = allowed;
      if (allowed) afterConsent.run(banner.request);
    },
    /** Leaves the home screen for a screen that opens with an advertisement: the banner goes, and the held interstitial shows. */
    beforeScreenWithAd(): Promise<void> {
      banner.release();
      return interstitial.beforeScreenWithAd();
    },
    /** A screen opened over the home screen has closed with `value` (null: none opened). */
    afterReturn(value: number | null): void {
      afterConsent.run(() => banner.afterReturn(value, bannersAllowed));
    },
  };
}
