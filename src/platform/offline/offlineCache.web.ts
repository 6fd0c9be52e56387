import type { InstallOfflineCache } from './types';

/**
 * Registers the service worker that precaches the web build, once the page has loaded so that it
 * never competes with the first screen. Not in development (npm run web): the development server
 * has no worker, and one left from a build would answer with that build's files.
 */
export const installOfflineCache = (() => {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.error(error));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}) satisfies InstallOfflineCache;
