import { FIRST_UNIT, type UnitIndex } from './lengthUnits';
import { isKeepablePrice } from './kwhPrice';
import type { Locale } from '../platform/locale/types';
import type { Log } from '../platform/log/log';
import type { KeyValueStore, StoreProvider } from '../platform/store/keyValueStore';
import type { LanguageCode } from '../text/TextCatalogue';
import { TEXT_LANGUAGES, type TextLanguage } from '../text/textLanguage';
import { FIRST_RUN_KEY, LANGUAGE_KEY, languageFromLocale, startPreferences, UNIT_KEY, type Preferences } from './startPreferences';

/** The price per kWh of the last successful consumption Calculate; "" when it had none. */
export const PRICE_KEY = '_tarifa';

/** The language control's step: the next of TEXT_LANGUAGES, round to the first; any other code, the empty one included, gives the first. */
export function nextLanguage(code: LanguageCode): LanguageCode {
  return TEXT_LANGUAGES[(TEXT_LANGUAGES.indexOf(code as TextLanguage) + 1) % TEXT_LANGUAGES.length];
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
    return { languageCode: languageFromLocale(locale.localeName()), unitIndex: FIRST_UNIT };
  }
  if (store.readInt(FIRST_RUN_KEY) === undefined) {
    const languageCode = languageFromLocale(locale.localeName());
    try {
      await store.writeText(LANGUAGE_KEY, languageCode);
      await store.writeInt(FIRST_RUN_KEY, 1);
    } catch (error) {
      storeFailed(error);
      return { languageCode, unitIndex: FIRST_UNIT };
    }
  }
  return startPreferences(store.readText, () => languageFromLocale(locale.localeName()));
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

/** The stored price per kWh, or "" when none is stored or the stored text is not one the field keeps. */
export async function loadPrice(storeProvider: StoreProvider): Promise<string> {
  const store = await storeProvider.obtain();
  const price = store.readText(PRICE_KEY);
  return price !== undefined && isKeepablePrice(price) ? price : '';
}

/** Stores a price, or "" for none; a price that could not be read back is not stored. */
export async function savePrice(storeProvider: StoreProvider, price: string): Promise<void> {
  if (price !== '' && !isKeepablePrice(price)) return;
  const store = await storeProvider.obtain();
  await store.writeText(PRICE_KEY, price);
}
