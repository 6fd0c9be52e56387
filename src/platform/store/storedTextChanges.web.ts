import type { WatchStoredText } from './types';

/**
 * Another tab of the app writes the same localStorage; the browser tells the other tabs with a
 * `storage` event (never the tab that wrote). A cleared storage comes with no key.
 */
export const watchStoredText: WatchStoredText = (key, listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
