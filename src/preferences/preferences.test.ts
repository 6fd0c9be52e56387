import { createFakeLocale } from '../platform/locale/fakeLocale';
import { createFakeStore } from '../platform/store/fakeStore';
import { languageFromLocale, loadPreferences, nextLanguage, saveLanguage, saveUnit } from './preferences';

describe('first run', () => {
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
    expect(store.writes).toEqual([
      ['_idioma', code],
      ['primeiraAbertura', '1'],
    ]);
    expect(preferences).toEqual({ languageCode: code, unitIndex: 0 });
    expect(store.values.has('_unidade')).toBe(false);
  });

  it('does not write the marker when storing the language fails, so the next start tries again', async () => {
    const values = {};
    const failing = createFakeStore({ values, failWrite: (key) => key === '_idioma' });
    await expect(loadPreferences(failing, createFakeLocale('pt_BR'))).rejects.toThrow();
    expect(failing.writes).toEqual([]);

    const again = createFakeStore({ values: Object.fromEntries(failing.values) });
    await expect(loadPreferences(again, createFakeLocale('pt_BR'))).resolves.toEqual({ languageCode: 'pt', unitIndex: 0 });
  });

  it('ends when the marker cannot be written, leaving the language stored', async () => {
    const store = createFakeStore({ failWrite: (key) => key === 'primeiraAbertura' });
    await expect(loadPreferences(store, createFakeLocale('es_ES'))).rejects.toThrow();
    expect(store.writes).toEqual([['_idioma', 'es']]);
    expect(store.values.has('primeiraAbertura')).toBe(false);
  });

  it('ends without writing when the locale cannot be read', async () => {
    const store = createFakeStore();
    await expect(loadPreferences(store, createFakeLocale(new Error('no locale')))).rejects.toThrow('no locale');
    expect(store.writes).toEqual([]);
  });

  it('ends when the store cannot be obtained', async () => {
    const locale = createFakeLocale('pt_BR');
    await expect(loadPreferences(createFakeStore({ failObtain: true }), locale)).rejects.toThrow();
    expect(locale.lookups).toBe(0);
  });
});

describe('later starts', () => {
  it.each(['1', '0', '42'])('with the marker %j read neither the locale nor write the language', async (marker) => {
    const store = createFakeStore({ values: { primeiraAbertura: marker, _idioma: 'es', _unidade: '2' } });
    const locale = createFakeLocale('pt_BR');
    await expect(loadPreferences(store, locale)).resolves.toEqual({ languageCode: 'es', unitIndex: 2 });
    expect(locale.lookups).toBe(0);
    expect(store.writes).toEqual([]);
  });

  it('uses English and metres when nothing was stored', async () => {
    const store = createFakeStore({ values: { primeiraAbertura: '1' } });
    await expect(loadPreferences(store, createFakeLocale())).resolves.toEqual({ languageCode: 'en', unitIndex: 0 });
  });

  it.each(['4', '-1', '2.5', 'abc', ''])('treats a stored unit of %j as metres', async (unit) => {
    const store = createFakeStore({ values: { primeiraAbertura: '1', _unidade: unit } });
    await expect(loadPreferences(store, createFakeLocale())).resolves.toMatchObject({ unitIndex: 0 });
  });

  it('runs the first run again when the marker holds something that is not an integer', async () => {
    const store = createFakeStore({ values: { primeiraAbertura: 'yes' } });
    await loadPreferences(store, createFakeLocale('pt_BR'));
    expect(store.writes[0]).toEqual(['_idioma', 'pt']);
  });
});

describe('languages', () => {
  it('steps pt, en, es and back to pt', () => {
    expect(['pt', 'en', 'es'].map(nextLanguage)).toEqual(['en', 'es', 'pt']);
  });

  it.each(['', 'fr', 'PT'])('gives pt after %j', (code) => {
    expect(nextLanguage(code)).toBe('pt');
  });

  it('takes the part before the first "_" of a locale name', () => {
    expect(languageFromLocale('es_419_x')).toBe('es');
  });
});

describe('saving', () => {
  it('stores a language and a unit under their keys', async () => {
    const store = createFakeStore();
    await saveLanguage(store, 'es');
    await saveUnit(store, 3);
    await saveUnit(store, 0);
    expect(store.writes).toEqual([
      ['_idioma', 'es'],
      ['_unidade', '3'],
      ['_unidade', '0'],
    ]);
  });

  it.each([
    ['obtained', { failObtain: true }],
    ['written', { failWrite: () => true }],
  ])('fails when the store cannot be %s', async (_what, options) => {
    await expect(saveUnit(createFakeStore(options), 1)).rejects.toThrow();
    await expect(saveLanguage(createFakeStore(options), 'pt')).rejects.toThrow();
  });
});
