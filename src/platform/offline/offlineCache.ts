/** Native apps are installed whole; only the web build needs an offline cache. */
export function installOfflineCache(): void {}
