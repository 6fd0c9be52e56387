import type { ReactNode } from 'react';
import type { DraftService } from './draftService';

/**
 * A browser keeps no draft: the page keeps its own fields while it lives, a reload shows the opened
 * screen from its history entry, and the first frame stays the page as it was drawn. So the screens'
 * draft keeps nothing and has nothing kept, and the page carries neither the draft's service nor its
 * stored form.
 */
const KEEPS_NOTHING: DraftService = {
  restored: async () => ({ home: null, screen: null, screenFields: null }),
  keep: () => undefined,
  listen: () => () => undefined,
  reopened: () => undefined,
  keptScreenFields: () => null,
};

export function DraftProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useDraft(): DraftService {
  return KEEPS_NOTHING;
}
