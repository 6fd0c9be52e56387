import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { createDraftService, type DraftService } from './draftService';

const DraftContext = createContext<DraftService | null>(null);

/** Holds the run's draft over the draft storage of the services above it; it is read at start. */
export function DraftProvider({ children }: { children: ReactNode }) {
  const { draft: storage, log } = useServices();
  const [draft] = useState(() => createDraftService(storage, log));
  useEffect(() => draft.listen(), [draft]);
  return <DraftContext.Provider value={draft}>{children}</DraftContext.Provider>;
}

export function useDraft(): DraftService {
  const draft = useContext(DraftContext);
  if (!draft) throw new Error('useDraft needs a DraftProvider above it');
  return draft;
}
