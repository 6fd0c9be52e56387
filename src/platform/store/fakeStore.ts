/*
 * Keeps a store's texts in a map for tests, with hooks to make it fail and to play a change from
 * outside. The provider and its one store share that map, so every `obtain` sees earlier writes.
 */
import { intFromText, type KeyValueStore, type StoreProvider } from './keyValueStore';

export interface FakeStoreOptions {
  /** Stored texts, integers as their decimal text. */
  values?: Record<string, string>;
  /**
   * Both failure options are read at each call, so a test can change them on the object it passed.
   */
  failObtain?: boolean;
  failWrite?: (key: string) => boolean;
}

/**
 * An in-memory store that records its completed writes in order and fails on request;
 * `writeElsewhere` stands for another tab writing the same store.
 */
export function createFakeStore(options: FakeStoreOptions = {}) {
  const values = new Map(Object.entries(options.values ?? {}));
  const writes: [key: string, value: string][] = [];
  const watchers = new Set<{ key: string; listener: () => void }>();
  const write = async (key: string, value: string) => {
    // The value changes a microtask after the call, so a read made without awaiting the write
    // still gives the old one.
    await Promise.resolve();
    if (options.failWrite?.(key)) throw new Error(`Cannot write ${key}`);
    values.set(key, value);
    writes.push([key, value]);
  };
  const store: KeyValueStore = {
    readInt: (key) => intFromText(values.get(key)),
    readText: (key) => values.get(key),
    writeInt: (key, value) => write(key, String(value)),
    writeText: write,
    async updateText(key, change) {
      const next = change(values.get(key));
      if (next !== undefined) await write(key, next);
    },
    watchText(key, listener) {
      // A new object for each call, so the same listener can watch twice and each stop removes
      // only its own.
      const watcher = { key, listener };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  };
  const provider: StoreProvider & {
    values: Map<string, string>;
    writes: typeof writes;
    writeElsewhere(key: string, value: string | undefined): void;
  } = {
    values,
    writes,
    writeElsewhere(key, value) {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
      // Told after the map has changed, so a listener reads the new text. The store's own writes
      // tell no watcher, and this change is not recorded in `writes`.
      watchers.forEach((watcher) => watcher.key === key && watcher.listener());
    },
    obtain: async () => {
      if (options.failObtain) throw new Error('No store');
      return store;
    },
  };
  return provider;
}
