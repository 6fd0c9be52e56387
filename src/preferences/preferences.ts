import { isUnitIndex, type UnitIndex } from '../capacity/capacityCalculator';
import type { Locale } from '../platform/locale/locale';
import type { Log } from '../platform/log/log';
import type { KeyValueStore, StoreProvider } from '../platform/store/keyValueStore';
import type { LanguageCode } from '../text/TextCatalogue';

/** Present once the first run has stored the language taken from the locale. */
export const FIRST_RUN_KEY = 'primeiraAbertura';
export const LANGUAGE_KEY = '_idioma';
export const UNIT_KEY = '_unidade';

export interface Preferences {
  languageCode: LanguageCode;
  unitIndex: UnitIndex;
}

/** "pt_BR" gives "pt", "es_ES" "es", anything else "en"; a name without "_" is taken whole. */
export function languageFromLocale(localeName: string): LanguageCode {
  const cut = localeName.indexOf('_');
  const language = cut < 0 ? localeName : localeName.slice(0, cut);
  return language === 'pt' || language === 'es' ? language : 'en';
}

/** The language control's step: pt → en → es → pt; any other code, the empty one included, gives pt. */
export function nextLanguage(code: LanguageCode): LanguageCode {
  if (code === 'pt') return 'en';
  if (code === 'en') return 'es';
  return 'pt';
}

/** The languages the app stores; any other stored text (junk, "PT", a huge text) reads as English. */
function storedLanguage(text: string | undefined): LanguageCode {
  return text === 'pt' || text === 'es' || text === 'en' ? text : 'en';
}

/**
 * Reads the stored language and unit. On the first run the language comes from the locale and is
 * stored before the first-run marker, so a run that stops in between starts over next time. Where
 * the store cannot be had or written, its error goes to `storeFailed` and the run goes on as a first
 * run does, in the locale's language and in metres.
 */
export async function loadPreferences(storeProvider: StoreProvider, locale: Locale, storeFailed: (error: unknown) => void): Promise<Preferences> {
  let store: KeyValueStore;
  try {
    store = await storeProvider.obtain();
  } catch (error) {
    storeFailed(error);
    return { languageCode: languageFromLocale(locale.localeName()), unitIndex: 0 };
  }
  if (store.readInt(FIRST_RUN_KEY) === undefined) {
    const languageCode = languageFromLocale(locale.localeName());
    try {
      await store.writeText(LANGUAGE_KEY, languageCode);
      await store.writeInt(FIRST_RUN_KEY, 1);
    } catch (error) {
      storeFailed(error);
      return { languageCode, unitIndex: 0 };
    }
  }
  const unit = store.readInt(UNIT_KEY);
  return {
    // A unit the app never writes falls back to metres.
    unitIndex: unit !== undefined && isUnitIndex(unit) ? unit : 0,
    languageCode: storedLanguage(store.readText(LANGUAGE_KEY)),
  };
}

/**
 * Logs the store's first failure of the run only: a store that cannot be used fails again at every
 * change of language or unit, and one line says all there is to say.
 */
export function storeFailureLog(log: Log): (error: unknown) => void {
  let logged = false;
  return (error) => {
    if (logged) return;
    logged = true;
    log.error(error);
  };
}

export async function saveLanguage(storeProvider: StoreProvider, code: LanguageCode): Promise<void> {
  const store = await storeProvider.obtain();
  await store.writeText(LANGUAGE_KEY, code);
}

export async function saveUnit(storeProvider: StoreProvider, unitIndex: UnitIndex): Promise<void> {
  const store = await storeProvider.obtain();
  await store.writeInt(UNIT_KEY, unitIndex);
}
