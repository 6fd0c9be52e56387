import type { AppSettings } from '../platform/buildSettings/appSettings';

export type Placement = 'homeBanner' | 'consumptionBanner' | 'interstitial';

/** The ad unit of a placement, from the build's settings. */
export function readAdUnitId(settings: AppSettings, placement: Placement): string {
  return settings[`${placement}AdUnitId`];
}
