/*
 * Tests the draft storage against an in-memory store and a stubbed `AppState`. The first two cases
 * follow reads and writes through `obtain`, including its failure; the last captures the listener
 * registered with React Native and plays state changes to it by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { createFakeStore } from '../store/fakeStore';
import { createDraftStorage, DRAFT_KEY } from './draftStorage';

describe("Android's draft storage", () => {
  it('reads and writes the draft under its key in the app store, beside the other values', async () => {
    const store = createFakeStore({ values: { _idioma: 'pt', [DRAFT_KEY]: 'kept' } });
    const storage = createDraftStorage(store);
    await expect(storage.read()).resolves.toBe('kept');
    await storage.write('new');
    expect(store.writes).toEqual([[DRAFT_KEY, 'new']]);
    // The literal pins the key: under another one, a draft kept by an installed app would no
    // longer be found.
    expect(DRAFT_KEY).toBe('_rascunho');
  });

  it('fails to read where the store cannot be had', async () => {
    await expect(createDraftStorage(createFakeStore({ failObtain: true })).read()).rejects.toThrow('No store');
  });

  it('tells each going to the background, and nothing else, until stopped', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const onBackground = jest.fn();
    const stop = createDraftStorage(createFakeStore()).onBackground(onBackground);
    // Of these four changes two are 'background', hence two calls; 'inactive' and 'active' must
    // add none.
    (['inactive', 'background', 'active', 'background'] as const).forEach((state) => listeners.forEach((listener) => listener(state)));
    expect(onBackground).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
