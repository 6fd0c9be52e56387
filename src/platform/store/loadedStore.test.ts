/*
 * Runs the loaded store against an in-memory backend that can be told to fail its loads or its
 * writes. The provider's `obtain` copies the backend's entries into memory; the cases then set
 * what the store answers from memory beside what the backend's `items` map holds. Changing `items`
 * directly stands for a write from elsewhere, which the store's memory does not notice by itself.
 */
import { createLoadedStore } from './loadedStore';

function backend(initial: Record<string, string>, failures: { load?: number; write?: boolean } = {}) {
  const items = new Map(Object.entries(initial));
  let loadFailures = failures.load ?? 0;
  return {
    items,
    getAllKeys: jest.fn(async () => {
      // The count drops on every call, failing or not: with `load: 1` the first call throws (1 >
      // 0) and the second passes (0 > 0 is false).
      if (loadFailures-- > 0) throw new Error('storage unavailable');
      return [...items.keys()];
    }),
    getItem: async (key: string) => items.get(key) ?? null,
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, items.get(key) ?? null] as [string, string | null]),
    setItem: async (key: string, value: string) => {
      // Throws before the map is touched, so a failed write leaves the old text in the backend
      // too.
      if (failures.write) throw new Error('disk full');
      items.set(key, value);
    },
  };
}

describe('the loaded store', () => {
  // The store hands its values over on a timer.
  beforeEach(() => jest.useRealTimers());

  it('reads integers from their decimal text and texts as they are', async () => {
    const store = await createLoadedStore(backend({ primeiraAbertura: '1', _unidade: '2', _idioma: 'es' })).obtain();
    expect(store.readInt('primeiraAbertura')).toBe(1);
    expect(store.readInt('_unidade')).toBe(2);
    expect(store.readText('_idioma')).toBe('es');
    expect(store.readInt('never')).toBeUndefined();
    expect(store.readText('never')).toBeUndefined();
  });

  it('hands the values over in a task after the one that asked, not in its microtasks', async () => {
    let handed = false;
    void createLoadedStore(backend({ _idioma: 'es' }))
      .obtain()
      .then(() => (handed = true));
    // Twenty turns are more than the load's chain of promises takes, so a store handed over
    // without its timer would have set `handed` by the check below.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(handed).toBe(false);
    // This timeout is set after the store's own of the same delay, so it fires later, once the
    // store has been handed over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handed).toBe(true);
  });

  // JavaScript's `Number` would accept several of these: '' gives 0, ' 2' gives 2 and '1e3' gives
  // 1000. Reading them as absent keeps a damaged text from passing for a unit.
  it.each(['abc', '', '1.5', ' 2', '1e3', '99999999999999999999'])('reads %j under an integer key as absent', async (text) => {
    const store = await createLoadedStore(backend({ _unidade: text })).obtain();
    expect(store.readInt('_unidade')).toBeUndefined();
  });

  it('writes integers as decimal text and reads them back at once', async () => {
    const storage = backend({});
    const store = await createLoadedStore(storage).obtain();
    await store.writeInt('_unidade', 3);
    await store.writeText('_idioma', 'pt');
    expect(Object.fromEntries(storage.items)).toEqual({ _unidade: '3', _idioma: 'pt' });
    expect(store.readInt('_unidade')).toBe(3);
  });

  it('reads the text as stored now just before it writes, and writes nothing when told so', async () => {
    const storage = backend({ _comodos: 'loaded' });
    const store = await createLoadedStore(storage).obtain();
    // Memory still holds 'loaded' after this, so only a fresh read of the backend can give
    // `updateText` the new text.
    storage.items.set('_comodos', 'written elsewhere');
    const seen: (string | undefined)[] = [];
    await store.updateText('_comodos', (stored) => (seen.push(stored), `${stored} and here`));
    // `void` makes the callback return undefined, which is the answer that stops `updateText` from
    // writing.
    await store.updateText('_comodos', (stored) => void seen.push(stored));
    storage.items.delete('_comodos');
    await store.updateText('_comodos', (stored) => void seen.push(stored));
    expect(seen).toEqual(['written elsewhere', 'written elsewhere and here', undefined]);
    // The update that found nothing in the backend also dropped the copy in memory, though it
    // wrote nothing.
    expect(store.readText('_comodos')).toBeUndefined();
  });

  it('keeps the old value when a write fails', async () => {
    const store = await createLoadedStore(backend({ _idioma: 'en' }, { write: true })).obtain();
    await expect(store.writeText('_idioma', 'pt')).rejects.toThrow('disk full');
    expect(store.readText('_idioma')).toBe('en');
  });

  it('loads once, and tries again after a failed load', async () => {
    const storage = backend({ _idioma: 'es' }, { load: 1 });
    const provider = createLoadedStore(storage);
    await expect(provider.obtain()).rejects.toThrow('storage unavailable');
    const first = await provider.obtain();
    expect(await provider.obtain()).toBe(first);
    // One call for the failed load and one for the retry; the third `obtain` reuses the promise
    // that succeeded.
    expect(storage.getAllKeys).toHaveBeenCalledTimes(2);
  });
});
