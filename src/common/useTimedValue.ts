import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value that shows for `ms` after each `show`, then goes back to `hidden` (a notice, an offer of
 * Undo). A second `show` before then starts the wait again; `hide` ends it at once. `hold(true)`
 * keeps it shown however long (while the user is on it), and `hold(false)` starts the whole wait
 * again. The wait ends with the component.
 */
export function useTimedValue<Value>(hidden: Value, ms: number) {
  const [value, setValue] = useState(hidden);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(
    (shown: Value) => {
      setValue(shown);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setValue(hidden), ms);
    },
    [hidden, ms],
  );
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setValue(hidden);
  }, [hidden]);
  const hold = useCallback(
    (held: boolean) => {
      clearTimeout(timer.current);
      if (!held) timer.current = setTimeout(() => setValue(hidden), ms);
    },
    [hidden, ms],
  );

  return [value, show, hide, hold] as const;
}
