import type { StoreProvider } from '../store/keyValueStore';
import type { DraftStorage } from './types';

/**
 * A browser keeps no draft: the page keeps its own fields while it lives, a reload shows the opened
 * screen from its history entry, and the first frame stays the page as it was drawn.
 */
export function createDraftStorage(_store: StoreProvider): DraftStorage {
  return {
    read: async () => undefined,
    write: async () => undefined,
    onBackground: () => () => undefined,
  };
}
