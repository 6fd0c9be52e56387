import { startAdvertising, type LoadAdvertisingCode } from './advertisingService';

/** On Android the advertising service's code is in the bundle: it is at hand at once. */
export const loadAdvertisingCode = ((use) => use(startAdvertising)) satisfies LoadAdvertisingCode;
