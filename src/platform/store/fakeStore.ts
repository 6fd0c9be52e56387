/*
 * Keeps texts in a Map and offers them through a store provider whose `values` and `writes` a test
 * can inspect. Reads parse integers with the same `intFromText` as the real store, and both
 * writers share one path that changes the map and then the record.
 */
import { intFromText, type KeyValueStore, type StoreProvider } from './keyValueStore';

export interface FakeStoreOptions {
  /** Stored texts, integers as their decimal text. */
  values?: Record<string, string>;
  failObtain?: boolean;
  failWrite?: (key: string) => boolean;
}

/** An in-memory store that records its completed writes in order and fails on request. */
export function createFakeStore(options: FakeStoreOptions = {}) {
  const values = new Map(Object.entries(options.values ?? {}));
  const writes: [key: string, value: string][] = [];
  const write = async (key: string, value: string) => {
    // The write takes effect a microtask later, so a read straight after an unawaited write still
    // sees the old value.
    await Promise.resolve();
    // A refused write leaves both `values` and `writes` as they were.
    if (options.failWrite?.(key)) throw new Error(`Cannot write ${key}`);
    values.set(key, value);
    writes.push([key, value]);
  };
  const store: KeyValueStore = {
    readInt: (key) => intFromText(values.get(key)),
    readText: (key) => values.get(key),
    writeInt: (key, value) => write(key, String(value)),
    writeText: write,
  };
  const provider: StoreProvider & { values: Map<string, string>; writes: typeof writes } = {
    values,
    writes,
    obtain: async () => {
      if (options.failObtain) throw new Error('No store');
      return store;
    },
  };
  return provider;
}
