import { createDeviceStore } from './deviceStore.web';

/** A browser's localStorage over a map; `failWrites` throws as a full storage does. */
function localStorageOf(initial: Record<string, string>, failWrites = false): Storage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A getter, so that the length follows the map: the backend lists the keys by counting up to
    // it and asking `key` for each index.
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem(key, value) {
      // Thrown before the map is touched, so a refused write leaves the old text. The initial
      // items go straight into the map and are not refused.
      if (failWrites) throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/**
 * A function becomes a getter, so that merely reading `localStorage` throws, as where site data is
 * blocked. With null the reading succeeds and the first use of it throws.
 */
function withLocalStorage(storage: Storage | null | (() => never)) {
  Object.defineProperty(
    globalThis,
    'localStorage',
    typeof storage === 'function' ? { get: storage, configurable: true } : { value: storage, configurable: true },
  );
}

describe('the store in a browser', () => {
  beforeEach(() => jest.useRealTimers());

  it('reads the keys and texts stored before, and writes them in the same form', async () => {
    const storage = localStorageOf({ primeiraAbertura: '1', _idioma: 'es', _unidade: '2', _comodos: '{"version":1,"rooms":[]}' });
    withLocalStorage(storage);
    const store = await createDeviceStore().obtain();
    expect([store.readInt('primeiraAbertura'), store.readText('_idioma'), store.readInt('_unidade'), store.readText('_comodos')]).toEqual([
      1,
      'es',
      2,
      '{"version":1,"rooms":[]}',
    ]);
    await store.writeInt('_unidade', 3);
    await store.updateText('_comodos', () => '{"version":1,"rooms":[1]}');
    expect(Object.fromEntries(storage.items)).toMatchObject({ _unidade: '3', _comodos: '{"version":1,"rooms":[1]}' });
  });

  it.each([
    [
      'blocks the site data',
      () => {
        throw new DOMException('Site data is blocked', 'SecurityError');
      },
    ],
    ['has no storage', null],
  ])('fails to load where the browser %s, and tries again at the next request', async (_case, blocked) => {
    withLocalStorage(blocked);
    const provider = createDeviceStore();
    await expect(provider.obtain()).rejects.toThrow();
    // The same provider is asked again: a failed load must not be kept, and the backend must look
    // up `localStorage` anew to find this one.
    withLocalStorage(localStorageOf({ _idioma: 'pt' }));
    await expect(provider.obtain().then((store) => store.readText('_idioma'))).resolves.toBe('pt');
  });

  it('fails a write the storage refuses, and keeps the value it had', async () => {
    withLocalStorage(localStorageOf({ _idioma: 'en' }, true));
    const store = await createDeviceStore().obtain();
    await expect(store.writeText('_idioma', 'pt')).rejects.toThrow('quota');
    // The loaded value must change only once the write has succeeded.
    expect(store.readText('_idioma')).toBe('en');
  });
});
