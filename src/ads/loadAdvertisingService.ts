import type { PlatformServices } from '../platform/PlatformServices';
import { loadAdvertisingCode } from './advertisingCode';
import type { AdvertisingService } from './advertisingService';
import { noAdvertising } from './noAdvertising';

/**
 * Hands start-up the advertising service: started over the platform's network once the service's
 * code is at hand, or, where the platform has no network, the service without one, at once.
 */
export function loadAdvertisingService(
  services: Pick<PlatformServices, 'advertising' | 'device' | 'settings' | 'log'>,
  start: (ads: AdvertisingService) => void,
): void {
  const { advertising } = services;
  if (!advertising) return start(noAdvertising(services.log));
  loadAdvertisingCode((startAdvertising) => start(startAdvertising({ ...services, advertising })));
}
