import type { Banner } from '../platform/advertising/types';
import { loggingBannerListener } from './bannerLogLines';
import { CLOSED_RESULT } from '../common/closedResult';
import { requestedAdUnit, type PlacementContext, type Rebuild } from './placementContext';

export interface BannerInLayout {
  banner: Banner;
  /** False while it is still loading: it stays in the layout, unseen, so that it can load. */
  loaded: boolean;
}

/**
 * The banner at the bottom of the home screen. At most one banner is requested at a time and
 * at most one is held, so none is shown twice or left undisposed.
 */
export function createHomeBanner(context: PlacementContext, rebuild: Rebuild) {
  let loading: Banner | null = null;
  let held: Banner | null = null;

  function request(): void {
    if (loading) return;
    const adUnitId = requestedAdUnit(context, 'homeBanner');
    if (adUnitId === null) return;
    const banner = context.advertising.loadBanner(
      adUnitId,
      loggingBannerListener(context.log, {
        loaded: () =>
          rebuild(() => {
            if (loading === banner) loading = null;
            held = banner;
          }),
        failed() {
          banner.dispose();
          // A held banner that fails on a later refresh is dropped rather than shown empty.
          rebuild(() => {
            if (loading === banner) loading = null;
            if (held === banner) held = null;
          });
        },
      }),
    );
    rebuild(() => {
      loading = banner;
    });
  }

  /** Disposes the held banner, and its slot goes. */
  function release(): void {
    if (!held) return;
    held.dispose();
    rebuild(() => {
      held = null;
    });
  }

  return {
    request,
    release,
    /** A pushed screen has closed with `value` (null: none opened); without a held banner a new one is requested. */
    afterReturn(value: number | null, bannersAllowed: boolean): void {
      if (value === CLOSED_RESULT && held === null && bannersAllowed) request();
    },
    inLayout(): BannerInLayout | null {
      if (held) return { banner: held, loaded: true };
      return loading ? { banner: loading, loaded: false } : null;
    },
  };
}

export type HomeBanner = ReturnType<typeof createHomeBanner>;
