import { consoleLog } from '../platform/log/log';
import type { LoadAdvertisingCode } from './advertisingService';

/**
 * A browser has a network only where the address asks for the simulation, so the advertising
 * service's code is a chunk of its own, fetched only then; the app starts once it has arrived.
 */
export const loadAdvertisingCode = ((use) => {
  import('./advertisingService').then(({ startAdvertising }) => use(startAdvertising)).catch(consoleLog.error);
}) satisfies LoadAdvertisingCode;
