/*
 * Hands one consent gate down the React tree through a context, and lets a component redraw when
 * the gate's need for privacy options changes.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ConsentGate } from './consentGate';

const ConsentGateContext = createContext<ConsentGate | null>(null);

export function ConsentGateProvider({ consent, children }: { consent: ConsentGate; children: ReactNode }) {
  return <ConsentGateContext.Provider value={consent}>{children}</ConsentGateContext.Provider>;
}

export function useConsentGate(): ConsentGate {
  const consent = useContext(ConsentGateContext);
  if (!consent) throw new Error('useConsentGate needs a ConsentGateProvider above it');
  return consent;
}

/** The help screen's privacy options: shown only where the network asks for them. */
export function usePrivacyOptions(): { shown: boolean; open: () => void } {
  const consent = useConsentGate();
  // The same reader serves as the server snapshot, which React requires when a component using
  // this hook is rendered to HTML.
  const shown = useSyncExternalStore(consent.subscribe, consent.privacyOptionsRequired, consent.privacyOptionsRequired);
  return { shown, open: () => void consent.showPrivacyOptions() };
}
