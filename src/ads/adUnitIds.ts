import type { AppSettings } from '../platform/buildSettings/appSettings';
import { NotOnThisPlatform } from '../platform/log/log';

export type Placement = 'homeBanner' | 'consumptionBanner' | 'interstitial';

/** What reading an ad unit says off Android, fixed in Portuguese like the screens' first messages. */
export const UNSUPPORTED_PLATFORM_MESSAGE = 'Plataforma não suportada';

/** The ad unit of a placement, from the build's settings; the units exist for Android only. */
export function readAdUnitId(settings: AppSettings, isAndroid: boolean, placement: Placement): string {
  if (!isAndroid) throw new NotOnThisPlatform(UNSUPPORTED_PLATFORM_MESSAGE);
  return settings[`${placement}AdUnitId`];
}
