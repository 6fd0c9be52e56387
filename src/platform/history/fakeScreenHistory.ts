import type { ScreenHistory, StartEntry } from './types';

/**
 * A history whose system back action the test triggers; records the opened paths and their
 * states. `start` is the entry the app is loaded at, as after a reload in a browser.
 */
export function createFakeScreenHistory(start: StartEntry | null = null) {
  let onBack: (() => boolean) | null = null;
  const history = {
    paths: [] as string[],
    states: [] as unknown[],
    /** How often the app put the home screen's address in place of the one it started at. */
    startsAtHome: 0,
    /** The screens shown at their bare address at start, each over a home entry put in under it. */
    shownOverHome: [] as string[],
    opened(path: string, state: unknown) {
      history.paths.push(path);
      history.states.push(state);
    },
    back: (closed: () => void) => closed(),
    listen(listener: () => boolean) {
      onBack = listener;
      return () => {
        onBack = null;
      };
    },
    startEntry: () => start,
    startAtHome: () => void (history.startsAtHome += 1),
    openedOverHome: (path: string) => void history.shownOverHome.push(path),
    /** The system's back action; answers whether the app handled it. */
    pressBack: () => onBack?.() ?? false,
  } satisfies ScreenHistory & Record<string, unknown>;
  return history;
}
