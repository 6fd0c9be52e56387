import { createContext, useContext, type ReactNode } from 'react';
import type { ScreenStack } from './screenStack';

const ScreenStackContext = createContext<ScreenStack | null>(null);

/** Hands the screen stack to the screens below, which open other screens through it. */
export function ScreenStackProvider({ stack, children }: { stack: ScreenStack; children: ReactNode }) {
  return <ScreenStackContext.Provider value={stack}>{children}</ScreenStackContext.Provider>;
}

export function useScreenStack(): ScreenStack {
  const stack = useContext(ScreenStackContext);
  if (!stack) throw new Error('useScreenStack needs a ScreenStackProvider above it');
  return stack;
}
