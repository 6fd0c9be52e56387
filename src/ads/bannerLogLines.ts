import type { AdError } from '../platform/advertising/types';

// Both banners write the same lines, "Home" included.
export const bannerLogLines = {
  loaded: '>>>> Banner Home - Loaded',
  failedToLoad: (error: AdError) => `>>>> Banner Home - Ad load failed (code=${error.code} message=${error.message})`,
  opened: '>>>> Banner Home - Opened',
  impression: '>>>> Banner Home - Impression',
  closed: '>>>> Banner Home - Closed',
};
