import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { TextCatalogue, textLanguage, type LanguageCode } from '../text/TextCatalogue';
import { createAppPreferences, shownLanguage, type AppPreferences, type PreferencesState } from './appPreferences';
import { readDrawnFrame } from './drawnFrame';

const PreferencesContext = createContext<AppPreferences | null>(null);

/** Holds the app's preferences, over the store of the services above it, and reads the stored ones at start. */
export function PreferencesProvider({ children }: { children: ReactNode }) {
  const { store, locale, log, page } = useServices();
  const [preferences] = useState(() => createAppPreferences(store, locale, log, readDrawnFrame(page.drawnFrame())));
  useEffect(() => void preferences.load(), [preferences]);
  return <PreferencesContext.Provider value={preferences}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): AppPreferences {
  const preferences = useContext(PreferencesContext);
  if (!preferences) throw new Error('usePreferences needs a PreferencesProvider above it');
  return preferences;
}

/** One preference, read afresh whenever it changes. */
export function usePreference<Key extends keyof PreferencesState>(key: Key): PreferencesState[Key] {
  const preferences = usePreferences();
  const read = () => preferences.get()[key];
  return useSyncExternalStore(preferences.subscribe, read, read);
}

/** The language shown, as it is held (`shownLanguage`), read afresh whenever it changes. */
export function useShownLanguage(): LanguageCode {
  const preferences = usePreferences();
  const read = () => shownLanguage(preferences.get());
  return useSyncExternalStore(preferences.subscribe, read, read);
}

/** The texts of the language shown, read afresh whenever it changes. */
export function useShownTexts(): TextCatalogue {
  const preferences = usePreferences();
  // The first frame's language and the same stored one read the same texts; one catalogue for
  // both spares every field a redraw when the stored language arrives.
  const read = () => textLanguage(shownLanguage(preferences.get()));
  const language = useSyncExternalStore(preferences.subscribe, read, read);
  return useMemo(() => new TextCatalogue(language), [language]);
}

/** The texts of the language an opened screen was opened in, which it keeps for its whole life. */
export function useOpeningTexts(): TextCatalogue {
  const preferences = usePreferences();
  const [texts] = useState(() => new TextCatalogue(shownLanguage(preferences.get())));
  return texts;
}
