/*
 * Checks how stored preferences are read, set up on a first run, stepped and saved, over the fake
 * store and locale. The integer under `primeiraAbertura` decides the path: without it the locale
 * gives the language, which is written before the marker; with it the stored language and unit are
 * used and the locale is not asked. Store failures while loading go to a callback and loading
 * still gives a result, whereas the save functions reject to their caller.
 */
import { createFakeLocale } from '../platform/locale/fakeLocale';
import { createFakeLog } from '../platform/log/fakeLog';
import { createFakeStore } from '../platform/store/fakeStore';
import type { Locale } from '../platform/locale/types';
import type { StoreProvider } from '../platform/store/keyValueStore';
import { languageFromLocale } from './startPreferences';
import { loadPreferences as loadWith, loadPrice, nextLanguage, savePrice, saveLanguage, saveUnit, storeFailureLog } from './preferences';

/** Loads, leaving the store's failures unseen where a test does not look at them. */
const loadPreferences = (store: StoreProvider, locale: Locale) => loadWith(store, locale, () => undefined);

describe('first run', () => {
  // The part before the "_" has to match exactly: 'PT_BR' gives 'PT' and '_BR' gives '', neither a
  // known language, so both end in English.
  it.each([
    ['pt_BR', 'pt'],
    ['es_ES', 'es'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
    ['PT_BR', 'en'],
    ['pt', 'pt'],
    ['es', 'es'],
    ['', 'en'],
    ['_BR', 'en'],
  ])('with the locale %j stores and applies %j, then the marker, in metres', async (localeName, code) => {
    const store = createFakeStore();
    const preferences = await loadPreferences(store, createFakeLocale(localeName));
    // The order matters. With the marker written first, a failure before the language was stored
    // would make later starts skip the locale and fall back to English.
    expect(store.writes).toEqual([
      ['_idioma', code],
      ['primeiraAbertura', '1'],
    ]);
    expect(preferences).toEqual({ languageCode: code, unitIndex: 0 });
    // The first run stores no unit; a missing one reads as index 0.
    expect(store.values.has('_unidade')).toBe(false);
  });

  it("goes on in the locale's language without the marker when storing the language fails, so the next start tries again", async () => {
    const failing = createFakeStore({ failWrite: (key) => key === '_idioma' });
    const storeFailed = jest.fn();
    await expect(loadWith(failing, createFakeLocale('pt_BR'), storeFailed)).resolves.toEqual({ languageCode: 'pt', unitIndex: 0 });
    expect(storeFailed).toHaveBeenCalledTimes(1);
    // The failed language write keeps the marker from being written too, so the store still looks
    // like a first run.
    expect(failing.writes).toEqual([]);

    // The next start gets just what the failed one left behind, which is nothing. The different
    // locale shows that the language is worked out afresh.
    const again = createFakeStore({ values: Object.fromEntries(failing.values) });
    await loadPreferences(again, createFakeLocale('es_ES'));
    expect(again.writes).toEqual([
      ['_idioma', 'es'],
      ['primeiraAbertura', '1'],
    ]);
  });

  it("goes on in the locale's language when the marker cannot be written, leaving the language stored", async () => {
    const store = createFakeStore({ failWrite: (key) => key === 'primeiraAbertura' });
    await expect(loadPreferences(store, createFakeLocale('es_ES'))).resolves.toEqual({ languageCode: 'es', unitIndex: 0 });
    // Nothing takes the language back when the marker fails after it.
    expect(store.writes).toEqual([['_idioma', 'es']]);
    expect(store.values.has('primeiraAbertura')).toBe(false);
  });

  it('ends without writing when the locale cannot be read', async () => {
    const store = createFakeStore();
    // Unlike a store failure, which goes to the callback, a locale failure rejects the load
    // itself; in the app, `load` in appPreferences.ts passes it to the log.
    await expect(loadPreferences(store, createFakeLocale(new Error('no locale')))).rejects.toThrow('no locale');
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['es_ES', 'es'],
    ['fr_FR', 'en'],
  ])('follows the locale %j in metres when the store cannot be had, and hands on its error', async (localeName, languageCode) => {
    const storeFailed = jest.fn();
    await expect(loadWith(createFakeStore({ failObtain: true }), createFakeLocale(localeName), storeFailed)).resolves.toEqual({
      languageCode,
      unitIndex: 0,
    });
    // Jest compares errors by their message here, so a new error with the same text matches.
    expect(storeFailed).toHaveBeenCalledWith(new Error('No store'));
  });
});

describe('later starts', () => {
  // An integer of any value counts as the marker, so '0' marks a later start as much as '1' does.
  it.each(['1', '0', '42'])('with the marker %j read neither the locale nor write the language', async (marker) => {
    const store = createFakeStore({ values: { primeiraAbertura: marker, _idioma: 'es', _unidade: '2' } });
    const locale = createFakeLocale('pt_BR');
    await expect(loadPreferences(store, locale)).resolves.toEqual({ languageCode: 'es', unitIndex: 2 });
    // Had the locale been asked, pt_BR would have pointed to pt and not to the stored es.
    expect(locale.lookups).toBe(0);
    expect(store.writes).toEqual([]);
  });

  it('uses English and metres when nothing was stored', async () => {
    const store = createFakeStore({ values: { primeiraAbertura: '1' } });
    await expect(loadPreferences(store, createFakeLocale())).resolves.toEqual({ languageCode: 'en', unitIndex: 0 });
  });

  // Units run from 0 to 3: '4' and '-1' are integers outside that range, while '2.5', 'abc' and ''
  // are not integer texts at all.
  it.each(['4', '-1', '2.5', 'abc', ''])('treats a stored unit of %j as metres', async (unit) => {
    const store = createFakeStore({ values: { primeiraAbertura: '1', _unidade: unit } });
    await expect(loadPreferences(store, createFakeLocale())).resolves.toMatchObject({ unitIndex: 0 });
  });

  it.each(['pt', 'es', 'en'])('applies the stored language %j', async (code) => {
    const store = createFakeStore({ values: { primeiraAbertura: '1', _idioma: code } });
    await expect(loadPreferences(store, createFakeLocale('pt_BR'))).resolves.toMatchObject({ languageCode: code });
  });

  // JSON.stringify names the rows, so that 'pt ' and '' can be told apart in the titles; the text
  // of 1 << 20 characters gets a short name to keep it out of them.
  it.each([...['PT', 'Es', 'pt ', 'fr', '99', '{"X":1}', ''].map((text) => [JSON.stringify(text), text]), ['a 1 MB text', 'x'.repeat(1 << 20)]])(
    'reads a stored language of %s as English',
    async (_what, stored) => {
      const store = createFakeStore({ values: { primeiraAbertura: '1', _idioma: stored } });
      // With a pt_BR locale, English can only be the fallback and not the locale's language.
      await expect(loadPreferences(store, createFakeLocale('pt_BR'))).resolves.toMatchObject({ languageCode: 'en' });
    },
  );

  it('runs the first run again when the marker holds something that is not an integer', async () => {
    // 'yes' does not match the integer pattern, so the marker reads as absent.
    const store = createFakeStore({ values: { primeiraAbertura: 'yes' } });
    await loadPreferences(store, createFakeLocale('pt_BR'));
    expect(store.writes[0]).toEqual(['_idioma', 'pt']);
  });
});

describe('languages', () => {
  it('steps pt, en, es and back to pt', () => {
    expect(['pt', 'en', 'es'].map(nextLanguage)).toEqual(['en', 'es', 'pt']);
  });

  // An unknown code steps to pt. The '' case occurs in the app, whose language code is '' until
  // the stored one arrives, so an early press on the language control gives pt.
  it.each(['', 'fr', 'PT'])('gives pt after %j', (code) => {
    expect(nextLanguage(code)).toBe('pt');
  });

  it('takes the part before the first "_" of a locale name', () => {
    // Cut at the last "_" instead, this name would give 'es_419'.
    expect(languageFromLocale('es_419_x')).toBe('es');
  });
});

describe('store failures', () => {
  it('are logged once a run, however often the store fails', () => {
    const log = createFakeLog();
    const storeFailed = storeFailureLog(log);
    storeFailed(new Error('first'));
    storeFailed(new Error('second'));
    // The later error is dropped and does not replace the first. In the app one such function
    // serves both loading and saving, so a store that keeps failing leaves one entry.
    expect(log.errors).toEqual([new Error('first')]);
  });
});

describe('saving', () => {
  it('stores a language and a unit under their keys', async () => {
    const store = createFakeStore();
    await saveLanguage(store, 'es');
    await saveUnit(store, 3);
    // Index 0 is written like the others and does not clear the key, so going back to metres
    // replaces the '3' stored before.
    await saveUnit(store, 0);
    expect(store.writes).toEqual([
      ['_idioma', 'es'],
      ['_unidade', '3'],
      ['_unidade', '0'],
    ]);
  });

  // The two options fail at different points, on getting the store and on writing to it. Both have
  // to reject, because `nextLanguage` and `chooseUnit` in appPreferences.ts learn of a failure
  // only through `catch`.
  it.each([
    ['obtained', { failObtain: true }],
    ['written', { failWrite: () => true }],
  ])('fails when the store cannot be %s', async (_what, options) => {
    await expect(saveUnit(createFakeStore(options), 1)).rejects.toThrow();
    await expect(saveLanguage(createFakeStore(options), 'pt')).rejects.toThrow();
  });
});

describe('the price per kWh', () => {
  // A price is kept if the field's input filter leaves it unchanged and it has at most 20
  // characters, the point included. '12.' passes, but '0.79123' has a fifth decimal.
  // '12345678901234.5678' is 19 characters long and stays; '1234567890123456.7891' is 21 and reads
  // as none.
  it.each([
    ['0.79', '0.79'],
    ['0.7912', '0.7912'],
    ['12.', '12.'],
    ['0', '0'],
    ['12345678901234.5678', '12345678901234.5678'],
    ['', ''],
    [undefined, ''],
    ['0,79', ''],
    ['0.79123', ''],
    [' 0.79', ''],
    ['abc', ''],
    ['{"price":1}', ''],
    ['NaN', ''],
    ['-1', ''],
    ['1234567890123456.7891', ''],
    ['9'.repeat(1 << 20), ''],
  ])('stored as %j fills the field with %j', async (stored, price) => {
    const store = createFakeStore({ values: stored === undefined ? {} : { _tarifa: stored } });
    expect(await loadPrice(store)).toBe(price);
  });

  it('is stored as typed, and "" for none, but not when it could not be read back', async () => {
    const store = createFakeStore();
    await savePrice(store, '0.7912');
    // Written and not skipped, so that an emptied price replaces the earlier one.
    await savePrice(store, '');
    // Thirty digits are over the limit of 20, so no write happens and the '' from the call before
    // remains stored.
    await savePrice(store, '9'.repeat(30));
    expect(store.writes).toEqual([
      ['_tarifa', '0.7912'],
      ['_tarifa', ''],
    ]);
  });
});
