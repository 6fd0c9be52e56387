import { NotOnThisPlatform } from '../platform/log/log';
import type { AppSettings } from '../platform/buildSettings/appSettings';

export type Placement = 'homeBanner' | 'consumptionBanner' | 'interstitial';

export const UNSUPPORTED_PLATFORM_MESSAGE = 'Plataforma não suportada';

/** The ad unit of a placement; they exist for Android only. */
export function readAdUnitId(settings: AppSettings, isAndroid: boolean, placement: Placement): string {
  if (!isAndroid) throw new NotOnThisPlatform(UNSUPPORTED_PLATFORM_MESSAGE);
  return settings[`${placement}AdUnitId`];
}
