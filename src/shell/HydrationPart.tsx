import { createContext, Suspense, useContext, useEffect, useLayoutEffect, type ReactNode } from 'react';

/** Told of each part of the screen that React takes over from the drawn page on its own, and when it has. */
export interface HydrationParts {
  added(): void;
  hydrated(): void;
}

export const HydrationPartsContext = createContext<HydrationParts | null>(null);

function Hydrated() {
  const parts = useContext(HydrationPartsContext);
  // After the effects of the part's own components, which come before it.
  useEffect(() => parts?.hydrated(), [parts]);
  return null;
}

/**
 * A part of the screen that React takes over from the page drawn at build time after the screen
 * around it, in short tasks of its own, so that no one long task keeps the page from answering.
 * It adds no element: the page and the screen drawn by the script stay the same. Where nothing is
 * taken over (Android, a page drawn by the script) it is drawn with the rest at once.
 */
export function HydrationPart({ children }: { children: ReactNode }) {
  const parts = useContext(HydrationPartsContext);
  useLayoutEffect(() => parts?.added(), [parts]);
  return (
    <Suspense fallback={null}>
      {children}
      <Hydrated />
    </Suspense>
  );
}

/** Calls `done` once, when the screen around the parts and every part added have been taken over. */
export function createHydrationParts(done: () => void): HydrationParts & { screenHydrated(): void } {
  let added = 0;
  let hydrated = 0;
  let screen = false;
  let called = false;
  const check = () => {
    if (screen && hydrated >= added && !called) {
      called = true;
      done();
    }
  };
  return {
    added: () => void added++,
    hydrated() {
      hydrated++;
      check();
    },
    screenHydrated() {
      screen = true;
      check();
    },
  };
}
