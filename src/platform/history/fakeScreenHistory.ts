import type { ScreenHistory } from './screenHistory';

/** A history whose system back action the test triggers; records the opened paths. */
export function createFakeScreenHistory() {
  let onBack: (() => boolean) | null = null;
  const history = {
    paths: [] as string[],
    opened: (path: string) => void history.paths.push(path),
    back: (closed: () => void) => closed(),
    listen(listener: () => boolean) {
      onBack = listener;
      return () => {
        onBack = null;
      };
    },
    /** The system's back action; answers whether the app handled it. */
    pressBack: () => onBack?.() ?? false,
  } satisfies ScreenHistory & Record<string, unknown>;
  return history;
}
