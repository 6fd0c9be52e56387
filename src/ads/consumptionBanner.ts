import type { Banner } from '../platform/advertising/types';
import { loggingBannerListener } from './bannerLogLines';
import type { BannerInLayout } from './homeBanner';
import { requestedAdUnit, type PlacementContext, type Rebuild } from './placementContext';

/**
 * The consumption screen's banner: requested once when the screen opens (sent once consent allows
 * ads, never in a run where consent failed or allows none), kept until it closes.
 */
export function createConsumptionBanner(context: PlacementContext, rebuild: Rebuild) {
  let banner: Banner | null = null;
  let loaded = false;
  const afterConsent = context.consent.waits();

  function send(): void {
    const adUnitId = requestedAdUnit(context, 'consumptionBanner');
    if (adUnitId === null) return;
    const requested = context.advertising.loadBanner(
      adUnitId,
      loggingBannerListener(context.log, {
        loaded: () => rebuild(() => void (loaded = true)),
        failed: () => rebuild(() => void (loaded = false)),
      }),
    );
    rebuild(() => {
      banner = requested;
    });
  }

  return {
    request(): void {
      afterConsent.run(send);
    },
    release(): void {
      afterConsent.cancel();
      banner?.dispose();
      banner = null;
    },
    inLayout(): BannerInLayout | null {
      return banner ? { banner, loaded } : null;
    },
  };
}

export type ConsumptionBanner = ReturnType<typeof createConsumptionBanner>;
