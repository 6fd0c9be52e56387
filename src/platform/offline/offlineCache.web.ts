/**
 * Registers the service worker that precaches the web build, once the page has loaded so that it
 * never competes with the first screen. Builds without one (development) answer 404 and go on.
 */
export function installOfflineCache(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.error(error));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
