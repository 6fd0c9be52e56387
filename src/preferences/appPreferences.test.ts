/*
 * Checks which value wins when choices are made before the stored preferences have arrived. The
 * preferences sit on a store whose promise stays pending until `arrive` resolves it, so a case can
 * act in the gap. A choice made there changes the state at once, while its save waits on that same
 * promise. Afterwards the state, the fake store's writes and the log show the outcome.
 */
import { createFakeLocale } from '../platform/locale/fakeLocale';
import { createFakeLog } from '../platform/log/fakeLog';
import { createFakeStore } from '../platform/store/fakeStore';
import type { KeyValueStore } from '../platform/store/keyValueStore';
import { createAppPreferences } from './appPreferences';
import type { Preferences } from './startPreferences';

/** Preferences over a store that opens when the test says, holding Spanish and feet. */
function withLateStore(drawn: Preferences | null = null) {
  // The first-run marker is present, so loading takes the stored 'es' and does not derive a
  // language from the `pt_BR` locale.
  const stored = createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'es', _unidade: '2' } });
  // A promise's executor runs synchronously, so the next line has already replaced this no-op
  // before anything can call `open`.
  let open: (store: KeyValueStore) => void = () => undefined;
  const opened = new Promise<KeyValueStore>((resolve) => (open = resolve));
  const log = createFakeLog();
  const preferences = createAppPreferences({ obtain: () => opened }, createFakeLocale('pt_BR'), log, drawn);
  const arrive = async () => {
    // Loading starts while the store is still closed; awaiting it after `open` makes sure the
    // state is set before the case goes on.
    const loaded = preferences.load();
    open(await stored.obtain());
    await loaded;
  };
  return { preferences, stored, log, arrive };
}

describe('app preferences', () => {
  it('start as the first frame draws them, then take the stored ones, read once however often asked', async () => {
    const { preferences, arrive } = withLateStore();
    expect(preferences.get()).toEqual({ languageCode: '', drawnLanguage: '', unitIndex: 0 });
    const watch = jest.fn();
    preferences.subscribe(watch);
    await arrive();
    await preferences.load();
    expect(preferences.get()).toEqual({ languageCode: 'es', drawnLanguage: '', unitIndex: 2 });
    // The second `load` returns the first one's promise, so the state is set, and the subscriber
    // told, a single time.
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it("start, in a browser, in the language and unit the page's first frame was drawn in", async () => {
    const { preferences, arrive } = withLateStore({ languageCode: 'es', unitIndex: 2 });
    expect(preferences.get()).toEqual({ languageCode: '', drawnLanguage: 'es', unitIndex: 2 });
    await arrive();
    expect(preferences.get()).toEqual({ languageCode: 'es', drawnLanguage: 'es', unitIndex: 2 });
  });

  it('step, before the stored language arrives, from the language the first frame was drawn in', async () => {
    const { preferences, arrive } = withLateStore({ languageCode: 'en', unitIndex: 0 });
    // `languageCode` is still '' here, so the step starts from the drawn 'en' and gives 'es'; a
    // step from '' would give the first language, 'pt'.
    preferences.nextLanguage();
    await arrive();
    expect(preferences.get().languageCode).toBe('es');
  });

  // With nothing drawn, the state starts at '' and unit 0, against a stored 'es' and 2. A language
  // step from '' gives 'pt', which stays while unit 2 still comes in. Typed lengths hold unit 0;
  // emptied before the arrival, they let 2 in. Language and unit are thus kept independently of
  // each other.
  it.each<[string, (preferences: ReturnType<typeof withLateStore>['preferences']) => void, { languageCode: string; unitIndex: number }]>([
    ['a language chosen', (preferences) => preferences.nextLanguage(), { languageCode: 'pt', unitIndex: 2 }],
    ['a unit chosen', (preferences) => preferences.chooseUnit(3), { languageCode: 'es', unitIndex: 3 }],
    ['lengths typed in metres', (preferences) => preferences.unitInUse(true), { languageCode: 'es', unitIndex: 0 }],
    ['lengths typed and emptied again', (preferences) => [true, false].forEach(preferences.unitInUse), { languageCode: 'es', unitIndex: 2 }],
  ])('keep %s before the stored values arrived', async (_what, before, expected) => {
    const { preferences, arrive } = withLateStore();
    before(preferences);
    await arrive();
    expect(preferences.get()).toMatchObject(expected);
  });

  it('store each choice, log the unit, and leave the stored unit alone while lengths are typed in another', async () => {
    const { preferences, stored, log, arrive } = withLateStore();
    preferences.unitInUse(true);
    await arrive();
    preferences.nextLanguage();
    preferences.chooseUnit(1);
    // `nextLanguage` and `chooseUnit` return before their saves are done and give no promise to
    // await; a turn of the event loop lets the writes finish.
    await new Promise(setImmediate);
    expect(stored.writes).toEqual([
      ['_idioma', 'pt'],
      ['_unidade', '1'],
    ]);
    expect(log.lines).toEqual(['1']);
  });

  it('keep the price of a successful Calculate for the next opening', async () => {
    const { preferences, arrive } = withLateStore();
    await arrive();
    // The store was opened without a price, and a missing one reads as ''.
    await expect(preferences.kwhPrice()).resolves.toBe('');
    preferences.keepKwhPrice('0.7543');
    await new Promise(setImmediate);
    await expect(preferences.kwhPrice()).resolves.toBe('0.7543');
  });
});
