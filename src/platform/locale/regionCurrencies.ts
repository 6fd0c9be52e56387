import type { RegionCurrencies } from './types';

/** Android names the device's currency itself: no table is needed. */
export const regionCurrencies: RegionCurrencies = {};
