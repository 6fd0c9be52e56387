import type { InstallOfflineCache } from './types';

/** Native apps are installed whole; only the web build needs an offline cache. */
export const installOfflineCache = (() => undefined) satisfies InstallOfflineCache;
