import type { ReactNode } from 'react';

/** Its children while `shown`; on Android they are made each time they show. */
export function ShownWhile({ shown, children }: { shown: boolean; children: ReactNode }) {
  return shown ? children : null;
}
