import type { ReactNode } from 'react';
import { ShownWhile } from '../common/ShownWhile';
import { useStoreValue, type StateStore } from '../common/stateStore';
import { hasResult, type HomeFormAction, type HomeFormState } from './homeForm';

/**
 * Its children while the home screen shows a result. Made by a caller that does not redraw with the
 * result, they come unchanged each time, so a result coming or going redraws none of them.
 */
export function ShownWithResult({ form, children }: { form: StateStore<HomeFormState, HomeFormAction>; children: ReactNode }) {
  return <ShownWhile shown={useStoreValue(form, hasResult)}>{children}</ShownWhile>;
}
