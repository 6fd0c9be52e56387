import type { Banner } from '../platform/advertising/types';
import { bannerLogLines, loggedBannerEvents } from './bannerLogLines';
import type { BannerInLayout } from './homeBanner';
import { tryAdUnitId, type PlacementContext, type Rebuild } from './placementContext';

/** The consumption screen's banner: requested once when the screen opens, kept until it closes. */
export function createConsumptionBanner(context: PlacementContext, rebuild: Rebuild) {
  let banner: Banner | null = null;
  let loaded = false;

  return {
    request(): void {
      const adUnitId = tryAdUnitId(context, 'consumptionBanner');
      if (adUnitId === null) return;
      const { log } = context;
      const requested = context.advertising.loadBanner(adUnitId, {
        onLoaded() {
          log.line(bannerLogLines.loaded);
          rebuild(() => {
            loaded = true;
          });
        },
        onFailedToLoad(error) {
          log.line(bannerLogLines.failedToLoad(error));
          rebuild(() => {
            loaded = false;
          });
        },
        ...loggedBannerEvents(log),
      });
      rebuild(() => {
        banner = requested;
      });
    },
    release(): void {
      banner?.dispose();
      banner = null;
    },
    inLayout(): BannerInLayout | null {
      return banner ? { banner, loaded } : null;
    },
  };
}

export type ConsumptionBanner = ReturnType<typeof createConsumptionBanner>;
