import { createObservable } from '../common/observable';
import type { Locale } from '../platform/locale/types';
import type { Log } from '../platform/log/log';
import type { StoreProvider } from '../platform/store/keyValueStore';
import type { LanguageCode } from '../text/TextCatalogue';
import { loadPreferences, loadPrice, nextLanguage, saveLanguage, savePrice, saveUnit, storeFailureLog } from './preferences';
import type { Preferences } from './startPreferences';
import { FIRST_UNIT, type UnitIndex } from './lengthUnits';

/** The app-wide preferences as the screens read them. */
export interface PreferencesState {
  /** "" until the stored language has arrived. */
  languageCode: LanguageCode;
  /**
   * The language the page's first frame was drawn in (in a browser), whose texts show until the
   * stored one has arrived; "" where none was drawn, which reads as English.
   */
  drawnLanguage: LanguageCode;
  unitIndex: UnitIndex;
}

/** The language the screens show: the stored one, and until it arrives the one the first frame was drawn in. */
export function shownLanguage({ languageCode, drawnLanguage }: PreferencesState): LanguageCode {
  return languageCode || drawnLanguage;
}

/**
 * The one owner of the language, the unit, the price per kWh and the first run: the only code that
 * reads or writes them in the store. Screens read the language and unit as they change, and ask for
 * a change; nothing else keeps a copy.
 */
export function createAppPreferences(store: StoreProvider, locale: Locale, log: Log, drawn: Preferences | null = null) {
  // The first frame as the page drew it: its unit, and its language until the stored one arrives.
  const state = createObservable<PreferencesState>({
    languageCode: '',
    drawnLanguage: drawn?.languageCode ?? '',
    unitIndex: drawn?.unitIndex ?? FIRST_UNIT,
  });
  const storeFailed = storeFailureLog(log);
  // Choices made before the stored values arrived, and a unit that typed lengths are in: they stay.
  const kept = { language: false, unit: false, unitInUse: false };
  let loading: Promise<void> | null = null;

  return {
    get: state.get,
    subscribe: state.subscribe,

    /** Reads the stored preferences, once however often it is asked (on the first run, stores the locale's language). */
    load(): Promise<void> {
      loading ??= loadPreferences(store, locale, storeFailed).then((stored) => {
        const { languageCode, unitIndex } = state.get();
        state.set({
          ...state.get(),
          languageCode: kept.language ? languageCode : stored.languageCode,
          // A length typed before the stored unit arrived was typed in the unit then shown: that unit
          // stays for this run, and the stored one, untouched, applies at the next start.
          unitIndex: kept.unit || kept.unitInUse ? unitIndex : stored.unitIndex,
        });
      }, log.error);
      return loading;
    },

    /** The language control's step to the next language, stored for the next start. */
    nextLanguage(): void {
      // From the language on the screen: before the stored one arrives, the drawn frame's.
      const languageCode = nextLanguage(shownLanguage(state.get()));
      kept.language = true;
      state.set({ ...state.get(), languageCode });
      saveLanguage(store, languageCode).catch(storeFailed);
    },

    chooseUnit(unitIndex: UnitIndex): void {
      kept.unit = true;
      state.set({ ...state.get(), unitIndex });
      saveUnit(store, unitIndex).catch(storeFailed);
      log.line(String(unitIndex));
    },

    /** Whether lengths are typed in the unit shown; while they are, a stored unit arriving late does not replace it. */
    unitInUse(inUse: boolean): void {
      kept.unitInUse = inUse;
    },

    /** The stored price per kWh, or "" for none. */
    kwhPrice: (): Promise<string> => loadPrice(store),

    /** Keeps the price of a successful Calculate ("" for none) for the next opening. */
    keepKwhPrice(price: string): void {
      savePrice(store, price).catch(log.error);
    },
  };
}

export type AppPreferences = ReturnType<typeof createAppPreferences>;
