import type { StoreProvider } from './keyValueStore';

/** Tells when the text under `key` changes elsewhere than in this run; hands back what stops it. */
export type WatchStoredText = (key: string, listener: () => void) => () => void;

/** Where the values are kept: AsyncStorage's calls, which the browser's twin answers from localStorage. */
export interface StoreBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [key: string, value: string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The app's store on this platform. */
export type CreateDeviceStore = () => StoreProvider;
