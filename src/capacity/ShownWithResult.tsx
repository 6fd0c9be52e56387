import { useStoreValue } from '../common/stateStore';
import { hasResult } from './homeForm';
import type { ShownWithResultProps } from './types';

/**
 * Its children while the home screen shows a result, made each time they show. Made by a caller
 * that does not redraw with the result, they come unchanged, so a result that changes while shown
 * redraws none of them.
 */
export function ShownWithResult({ form, children }: ShownWithResultProps) {
  return useStoreValue(form, hasResult) ? children : null;
}
