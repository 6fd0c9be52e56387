import { useCallback, useLayoutEffect, useRef } from 'react';
import type { GrowingField } from './types';

/** Sets a textarea's height to its lines': a textarea keeps the rows it was given however long its text. */
function fit(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  const style = getComputedStyle(field);
  // scrollHeight holds the padding and no border; the height holds both or neither.
  const extra =
    style.boxSizing === 'border-box'
      ? parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth)
      : -(parseFloat(style.paddingTop) + parseFloat(style.paddingBottom));
  field.style.height = `${field.scrollHeight + extra}px`;
}

export const useGrowingField: GrowingField = () => {
  const field = useRef<HTMLTextAreaElement | null>(null);
  // After every drawing: the text, the focused border and the width may each change its lines.
  useLayoutEffect(() => {
    if (field.current) fit(field.current);
  });
  useLayoutEffect(() => {
    const refit = () => field.current && fit(field.current);
    window.addEventListener('resize', refit);
    return () => window.removeEventListener('resize', refit);
  }, []);
  return useCallback((node) => {
    field.current = node as unknown as HTMLTextAreaElement | null;
  }, []);
};
