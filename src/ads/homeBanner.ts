import type { Banner } from '../platform/advertising/types';
import { loggingBannerListener } from './bannerLogLines';
import { tryAdUnitId, type PlacementContext, type Rebuild } from './placementContext';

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
    const adUnitId = tryAdUnitId(context, 'homeBanner');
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

  /** Disposes the held banner; its slot goes at the next redraw. */
  function release(): void {
    held?.dispose();
    held = null;
  }

  return {
    request,
    release,
    /** A pushed screen has closed with `value`; without a held banner a new one is requested. */
    afterReturn(value: number, deviceFlag: boolean): void {
      if (value === 1 && held === null && deviceFlag) request();
    },
    dispose(): void {
      release();
      loading?.dispose();
      loading = null;
    },
    inLayout(): BannerInLayout | null {
      if (held) return { banner: held, loaded: true };
      return loading ? { banner: loading, loaded: false } : null;
    },
  };
}

export type HomeBanner = ReturnType<typeof createHomeBanner>;
