import { ShownWhile } from '../common/ShownWhile';
import { useStoreValue } from '../common/stateStore';
import { hasResult } from './homeForm';
import type { ShownWithResultProps } from './types';

/**
 * Its children while the home screen shows a result. Made by a caller that does not redraw with the
 * result, they come unchanged each time, so a result coming or going redraws none of them.
 */
export function ShownWithResult({ form, children }: ShownWithResultProps) {
  return <ShownWhile shown={useStoreValue(form, hasResult)}>{children}</ShownWhile>;
}
