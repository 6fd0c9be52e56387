import { createLoadedStore } from './loadedStore';
import type { CreateDeviceStore, StoreBackend, WatchStoredText } from './types';

// Read at each call: a browser that blocks the site's data throws on reading `localStorage` (or
// has none), and each call then fails as the store's contract says.
const storage = (): Storage => window.localStorage;

// The keys and texts as they are, as AsyncStorage kept them in localStorage on this page before.
const localStorageBackend: StoreBackend = {
  getAllKeys: async () => {
    const stored = storage();
    return Array.from({ length: stored.length }, (_, index) => stored.key(index) ?? '');
  },
  multiGet: async (keys) => keys.map((key) => [key, storage().getItem(key)] as const),
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
};

/**
 * Another tab of the app writes the same localStorage; the browser tells the other tabs with a
 * `storage` event (never the tab that wrote). A cleared storage comes with no key.
 */
const watchLocalStorage: WatchStoredText = (key, listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};

/** The app's store in the browser's localStorage. */
export const createDeviceStore = (() => createLoadedStore(localStorageBackend, watchLocalStorage)) satisfies CreateDeviceStore;
