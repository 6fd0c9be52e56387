import type { AdError, BannerListener } from '../platform/advertising/types';
import type { Log } from '../platform/log/log';

// Both banners write the same lines, "Home" included.
export const bannerLogLines = {
  loaded: '>>>> Banner Home - Loaded',
  failedToLoad: (error: AdError) => `>>>> Banner Home - Ad load failed (code=${error.code} message=${error.message})`,
  opened: '>>>> Banner Home - Opened',
  impression: '>>>> Banner Home - Impression',
  closed: '>>>> Banner Home - Closed',
};

/** The banner events that only write their line. */
export function loggedBannerEvents(log: Log): Pick<BannerListener, 'onOpened' | 'onImpression' | 'onClosed'> {
  return {
    onOpened: () => log.line(bannerLogLines.opened),
    onImpression: () => log.line(bannerLogLines.impression),
    onClosed: () => log.line(bannerLogLines.closed),
  };
}
