import { AppState } from 'react-native';
import type { StoreProvider } from '../store/keyValueStore';
import type { DraftStorage } from './types';

/** The key the draft is stored under, one text written whole, beside the preferences and the rooms. */
export const DRAFT_KEY = '_rascunho';

/** Android: the draft in the app's store; the app goes to the background when its activity stops. */
export function createDraftStorage(store: StoreProvider): DraftStorage {
  return {
    read: async () => (await store.obtain()).readText(DRAFT_KEY),
    write: async (text) => (await store.obtain()).writeText(DRAFT_KEY, text),
    onBackground(listener) {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') listener();
      });
      return () => subscription.remove();
    },
  };
}
