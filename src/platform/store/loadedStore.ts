import { intFromText, type KeyValueStore, type StoreProvider } from './keyValueStore';
import type { StoreBackend, WatchStoredText } from './types';

const NOTHING_ELSE_WRITES: WatchStoredText = () => () => undefined;

async function openStore(backend: StoreBackend, watchText: WatchStoredText): Promise<KeyValueStore> {
  const keys = await backend.getAllKeys();
  const values = new Map<string, string>();
  for (const [key, value] of await backend.multiGet(keys)) {
    if (value !== null) values.set(key, value);
  }
  // A browser's storage answers at once, and what the values set off (the screens drawn again in the
  // stored language and unit) would run in the task that asked, the page's takeover, making it long:
  // they are handed over in a task of their own, as a phone's storage hands them anyway.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const write = async (key: string, value: string) => {
    await backend.setItem(key, value);
    values.set(key, value);
  };
  return {
    readInt: (key) => intFromText(values.get(key)),
    readText: (key) => values.get(key),
    writeInt: (key, value) => write(key, String(value)),
    writeText: write,
    // A browser's localStorage is read and written at once, inside the backend's promises, so the
    // read, the change and the write run in one task, with no other tab's write between them.
    async updateText(key, change) {
      const stored = (await backend.getItem(key)) ?? undefined;
      if (stored === undefined) values.delete(key);
      else values.set(key, stored);
      const next = change(stored);
      if (next !== undefined) await write(key, next);
    },
    watchText,
  };
}

/**
 * The app's preferences and rooms, loaded once from `backend` and read from memory from then on; a
 * failed load is tried again at the next request. `watchText` tells of writes from elsewhere.
 */
export function createLoadedStore(backend: StoreBackend, watchText: WatchStoredText = NOTHING_ELSE_WRITES): StoreProvider {
  let opening: Promise<KeyValueStore> | null = null;
  return {
    obtain() {
      opening ??= openStore(backend, watchText).catch((error: unknown) => {
        opening = null;
        throw error;
      });
      return opening;
    },
  };
}
