import AsyncStorage from '@react-native-async-storage/async-storage';
import { intFromText, type KeyValueStore, type StoreProvider } from './keyValueStore';

type Backend = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem'>;

async function openStore(backend: Backend): Promise<KeyValueStore> {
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
  };
}

/**
 * The app's preferences in AsyncStorage (a SQLite database, `RKStorage`, on Android; localStorage in a
 * browser). The values are loaded once; a failed load is tried again at the next request.
 */
export function createAsyncStorageStore(backend: Backend = AsyncStorage): StoreProvider {
  let opening: Promise<KeyValueStore> | null = null;
  return {
    obtain() {
      opening ??= openStore(backend).catch((error: unknown) => {
        opening = null;
        throw error;
      });
      return opening;
    },
  };
}
