import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

/** What every pushed screen hands back to the screen below when it closes. */
export const CLOSED_RESULT = 1;

/** Pairs each pushed screen with the screen below that waits for its value. */
export interface ScreenResults {
  /** A token to pass to the screen being opened, and the value it will close with. */
  expect(): { token: number; result: Promise<number> };
  /** Hands the value over; anything after the first delivery for a token is ignored. */
  deliver(token: number, value: number): void;
}

export function createScreenResults(): ScreenResults {
  let lastToken = 0;
  const waiting = new Map<number, (value: number) => void>();
  return {
    expect() {
      const token = ++lastToken;
      const result = new Promise<number>((resolve) => waiting.set(token, resolve));
      return { token, result };
    },
    deliver(token, value) {
      const resolve = waiting.get(token);
      waiting.delete(token);
      resolve?.(value);
    },
  };
}

const ScreenResultsContext = createContext<ScreenResults | null>(null);

export function ScreenResultsProvider({ results, children }: { results: ScreenResults; children: ReactNode }) {
  return <ScreenResultsContext.Provider value={results}>{children}</ScreenResultsContext.Provider>;
}

export function useScreenResults(): ScreenResults {
  const results = useContext(ScreenResultsContext);
  if (!results) throw new Error('useScreenResults needs a ScreenResultsProvider above it');
  return results;
}

/**
 * The back action of a pushed screen. However the screen goes away (its back arrow, Android's
 * back, the browser's back button), it closes once and the screen below receives the value 1.
 */
export function useCloseWithResult(token: number): () => void {
  const navigation = useNavigation();
  const results = useScreenResults();
  const closing = useRef(false);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      closing.current = true;
      results.deliver(token, CLOSED_RESULT);
    });
    return () => {
      unsubscribe();
      results.deliver(token, CLOSED_RESULT);
    };
  }, [navigation, results, token]);

  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    navigation.goBack();
  }, [navigation]);
}
