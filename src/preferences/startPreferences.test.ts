/*
 * Checks the rule that turns stored texts into the language and unit the app opens with. A table
 * hands `startPreferences` a plain object in place of the store and compares the whole result; a
 * separate test shows that the device is not asked for its language once the first run is over.
 */
import { startPreferences } from './startPreferences';

/**
 * Any text that reads as an integer would do as the marker; the row with "yes" shows that other
 * text counts as no marker.
 */
const RETURNING = { primeiraAbertura: '1' };

describe('the language and unit the app starts in', () => {
  it.each([
    ['a first run', {}, { languageCode: 'pt', unitIndex: 0 }],
    ['a first run with a unit already stored', { _unidade: '2' }, { languageCode: 'pt', unitIndex: 2 }],
    ['a first run with a language stored but no first-run marker', { _idioma: 'es' }, { languageCode: 'pt', unitIndex: 0 }],
    ['a returning user who chose Spanish', { ...RETURNING, _idioma: 'es', _unidade: '3' }, { languageCode: 'es', unitIndex: 3 }],
    ['a stored language of junk', { ...RETURNING, _idioma: 'PT' }, { languageCode: 'en', unitIndex: 0 }],
    ['a stored language of JSON', { ...RETURNING, _idioma: '{"language":"pt"}' }, { languageCode: 'en', unitIndex: 0 }],
    ['a stored language of 1 MB', { ...RETURNING, _idioma: 'p'.repeat(1 << 20) }, { languageCode: 'en', unitIndex: 0 }],
    ['no stored language after the first run', RETURNING, { languageCode: 'en', unitIndex: 0 }],
    ['a first-run marker that is no integer', { primeiraAbertura: 'yes', _idioma: 'es' }, { languageCode: 'pt', unitIndex: 0 }],
    ['a stored unit of junk', { ...RETURNING, _idioma: 'pt', _unidade: 'ft' }, { languageCode: 'pt', unitIndex: 0 }],
    ['a stored unit out of range', { ...RETURNING, _idioma: 'pt', _unidade: '4' }, { languageCode: 'pt', unitIndex: 0 }],
    ['a stored unit with a fraction', { ...RETURNING, _idioma: 'pt', _unidade: '1.5' }, { languageCode: 'pt', unitIndex: 0 }],
  ])('for %s', (_what, stored: Record<string, string>, expected) => {
    // The device answers "pt" while unusable stored text falls back to "en", so where no good
    // language is stored the expected code shows which branch chose it.
    expect(
      startPreferences(
        (key) => stored[key] ?? null,
        () => 'pt',
      ),
    ).toEqual(expected);
  });

  it('asks the device for its language only on a first run', () => {
    const deviceLanguage = jest.fn(() => 'es');
    // A missing key gives undefined here, not null as in the table; `read` may return either.
    startPreferences((key) => ({ ...RETURNING, _idioma: 'pt' })[key], deviceLanguage);
    expect(deviceLanguage).not.toHaveBeenCalled();
  });
});
