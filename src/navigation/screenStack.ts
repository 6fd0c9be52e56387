import { CLOSED_RESULT } from '../common/closedResult';
import { createObservable } from '../common/observable';
import type { ScreenHistory } from '../platform/history/types';
import type { OpenedScreenName, OpenedScreens } from './routes';
import { addressedScreen, restoredScreen, screenEntry, type ScreenEntry } from './screenEntry';

export type OpenedScreen = {
  [Name in OpenedScreenName]: { key: number; name: Name; params: OpenedScreens[Name] };
}[OpenedScreenName];

/** When a screen's code is at hand: null when it is now, else a promise that fails where it cannot be had. */
export type CodeReady = (name: OpenedScreenName) => Promise<void> | null;

/**
 * The home screen with at most one screen over it. Opening waits for the screen's code where it
 * is still on its way, then resolves with the value the screen closes with, once however it is
 * closed. Closing begins (on Android it slides out), then ends; until it ends the home screen stays
 * covered and nothing else opens.
 */
export function createScreenStack(history: ScreenHistory, codeReady: CodeReady = () => null) {
  const shown = createObservable<{ screen: OpenedScreen; closing: boolean } | null>(null);
  let resolveOpened: (value: number) => void = () => undefined;
  let backRequested = false;
  let lastKey = 0;
  let started = false;
  // A screen whose code is on its way: a second tap meanwhile opens nothing more.
  let opening = false;

  function show(screen: ScreenEntry, resolve: (value: number) => void): void {
    resolveOpened = resolve;
    backRequested = false;
    shown.set({ screen: { key: ++lastKey, ...screen } as OpenedScreen, closing: false });
  }

  function beginClosing(key: number): void {
    const opened = shown.get();
    if (opened?.screen.key !== key || opened.closing) return;
    shown.set({ ...opened, closing: true });
  }

  return {
    /** The screen over the home screen, while it is open and while it is closing. */
    current: (): OpenedScreen | null => shown.get()?.screen ?? null,
    isClosing: (): boolean => shown.get()?.closing ?? false,
    subscribe: shown.subscribe,
    /**
     * Opens a screen and resolves with the value it closes with; resolves with null at once while
     * one is open, closing or on its way (so a double tap opens one screen), and where the screen's
     * code cannot be had (nothing opens; the next opening tries again).
     */
    async open<Name extends OpenedScreenName>(name: Name, params: OpenedScreens[Name]): Promise<number | null> {
      if (shown.get() || opening) return null;
      const ready = codeReady(name);
      if (ready) {
        opening = true;
        try {
          await ready;
        } catch {
          return null;
        } finally {
          opening = false;
        }
      }
      const screen = { name, params } as ScreenEntry;
      const { path, state } = screenEntry(screen);
      history.opened(path, state);
      return new Promise<number>((resolve) => show(screen, resolve));
    },
    /**
     * Once, when the app has started: shows again the screen that the page was reloaded on, from
     * what its history entry kept, or the screen that its bare address names, with the home screen
     * put in under it. It was not opened by the home screen, which waits for no result from it.
     * Anywhere else the home screen shows, at its own address. It shows once its code is at hand and
     * `before` has ended (the stored preferences it opens in); where its code cannot be had, the home
     * screen shows instead.
     */
    start(before: Promise<void> | null = null): void {
      if (started) return;
      started = true;
      const entry = history.startEntry();
      const restored = entry && restoredScreen(entry.path, entry.state);
      const addressed = entry && !restored ? addressedScreen(entry.path) : null;
      const screen = restored ?? addressed;
      if (!screen) return history.startAtHome();
      const showStarted = () => {
        if (addressed) {
          const { path, state } = screenEntry(addressed);
          history.openedOverHome(path, state);
        }
        show(screen, () => undefined);
      };
      const code = codeReady(screen.name);
      if (!code && !before) return showStarted();
      Promise.all([code, before]).then(
        () => {
          if (!shown.get()) showStarted();
        },
        () => history.startAtHome(),
      );
    },
    /**
     * Shows again the screen an earlier run kept, as `path` and `state` of its entry, as `start`
     * shows a reloaded page's: once its code is at hand and `before` has ended, unless a screen has
     * opened meanwhile, and only a state this build writes. `showing` runs just before it shows.
     * Resolves, as `open` does, with the value it closes with; with null at once where it does not show.
     */
    async reopen(path: string, state: unknown, before: Promise<void> | null, showing: (screen: ScreenEntry) => void): Promise<number | null> {
      const screen = restoredScreen(path, state);
      if (!screen) return null;
      try {
        await Promise.all([codeReady(screen.name), before]);
      } catch {
        return null;
      }
      if (shown.get() || opening) return null;
      showing(screen);
      return new Promise<number>((resolve) => show(screen, resolve));
    },
    /** The back arrow of the screen with this key: goes back as the system does, which begins the closing. */
    closeWithResult(key: number): void {
      const opened = shown.get();
      if (opened?.screen.key !== key || opened.closing || backRequested) return;
      // A second tap while the first is on its way must not go back a second time.
      backRequested = true;
      history.back(() => beginClosing(key));
    },
    /** The closing of the screen with this key has ended: the home screen is usable again and gets the result. */
    closed(key: number): void {
      const opened = shown.get();
      if (opened?.screen.key !== key || !opened.closing) return;
      shown.set(null);
      resolveOpened(CLOSED_RESULT);
    },
    /**
     * Listens for the system's back action, which begins the closing of the open screen if there is
     * one. A back action during the closing is taken too, so that it does not leave the app.
     */
    listen(): () => void {
      return history.listen(() => {
        const opened = shown.get();
        if (!opened) return false;
        beginClosing(opened.screen.key);
        return true;
      });
    },
  };
}

export type ScreenStack = ReturnType<typeof createScreenStack>;
