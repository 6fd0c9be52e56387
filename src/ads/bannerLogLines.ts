import type { AdError, BannerListener } from '../platform/advertising/types';
import type { Log } from '../platform/log/log';

// Both banners write the same lines, "Home" included.
const bannerLogLines = {
  loaded: '>>>> Banner Home - Loaded',
  failedToLoad: (error: AdError) => `>>>> Banner Home - Ad load failed (code=${error.code} message=${error.message})`,
  opened: '>>>> Banner Home - Opened',
  impression: '>>>> Banner Home - Impression',
  closed: '>>>> Banner Home - Closed',
};

/** A banner's listener that writes the line of each event, then tells `on` of a load or a failed one. */
export function loggingBannerListener(log: Log, on: { loaded(): void; failed(): void }): BannerListener {
  return {
    onLoaded() {
      log.line(bannerLogLines.loaded);
      on.loaded();
    },
    onFailedToLoad(error) {
      log.line(bannerLogLines.failedToLoad(error));
      on.failed();
    },
    onOpened: () => log.line(bannerLogLines.opened),
    onImpression: () => log.line(bannerLogLines.impression),
    onClosed: () => log.line(bannerLogLines.closed),
  };
}
