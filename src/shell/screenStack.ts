import type { ScreenHistory } from '../platform/history/screenHistory';
import type { LanguageCode } from '../text/TextCatalogue';
import { restoredScreen, screenEntry, type ScreenEntry } from './screenEntry';

/** The screens that open over the home screen, with what each is opened with. */
export interface OpenedScreens {
  Consumption: { capacityBtu: number; languageCode: LanguageCode; deviceFlag: boolean };
  Help: { languageCode: LanguageCode };
}

export type OpenedScreenName = keyof OpenedScreens;

export type OpenedScreen = {
  [Name in OpenedScreenName]: { key: number; name: Name; params: OpenedScreens[Name] };
}[OpenedScreenName];

/** What every opened screen hands back to the home screen when it closes. */
export const CLOSED_RESULT = 1;

/**
 * The home screen with at most one screen over it. Opening resolves with the value the screen
 * closes with; it closes once, however it is closed: its back arrow, Android's back, the browser's.
 * Closing takes two steps: the screen's closing begins (on Android it slides out), then it has
 * closed. Until then the home screen stays covered and no other screen opens, so a second press
 * during the slide opens nothing.
 */
export function createScreenStack(history: ScreenHistory) {
  let opened: { screen: OpenedScreen; resolve: (value: number) => void; backRequested: boolean; closing: boolean } | null = null;
  let lastKey = 0;
  let started = false;
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watch) => watch());

  function show(screen: ScreenEntry, resolve: (value: number) => void): void {
    opened = { screen: { key: ++lastKey, ...screen } as OpenedScreen, resolve, backRequested: false, closing: false };
  }

  function beginClosing(key: number): void {
    if (!opened || opened.screen.key !== key || opened.closing) return;
    opened.closing = true;
    changed();
  }

  return {
    /** The screen over the home screen, while it is open and while it is closing. */
    current: (): OpenedScreen | null => opened?.screen ?? null,
    isClosing: (): boolean => opened?.closing ?? false,
    subscribe(watch: () => void): () => void {
      watchers.add(watch);
      return () => watchers.delete(watch);
    },
    /** Opens a screen, or gives null while one is open or closing, so a double tap opens one screen. */
    open<Name extends OpenedScreenName>(name: Name, params: OpenedScreens[Name]): Promise<number> | null {
      if (opened) return null;
      const screen = { name, params } as ScreenEntry;
      const result = new Promise<number>((resolve) => show(screen, resolve));
      const { path, state } = screenEntry(screen);
      history.opened(path, state);
      changed();
      return result;
    },
    /**
     * Once, when the app has started: shows again the screen that the page was reloaded on, from
     * what its history entry kept. It was not opened by the home screen, which waits for no result
     * from it. Anywhere else the home screen shows, at its own address.
     */
    start(): void {
      if (started) return;
      started = true;
      const entry = history.startEntry();
      const screen = entry && restoredScreen(entry.path, entry.state);
      if (!screen) return history.startAtHome();
      show(screen, () => undefined);
      changed();
    },
    /** The back arrow of the screen with this key: goes back as the system does, which begins the closing. */
    closeWithResult(key: number): void {
      if (opened?.screen.key !== key || opened.backRequested || opened.closing) return;
      // A second tap while the first is on its way must not go back a second time.
      opened.backRequested = true;
      history.back(() => beginClosing(key));
    },
    /** The closing of the screen with this key has ended: the home screen is usable again and gets the result. */
    closed(key: number): void {
      if (!opened || opened.screen.key !== key || !opened.closing) return;
      const { resolve } = opened;
      opened = null;
      changed();
      resolve(CLOSED_RESULT);
    },
    /**
     * Listens for the system's back action, which begins the closing of the open screen if there is
     * one. A back action during the closing is taken too, so that it does not leave the app.
     */
    listen(): () => void {
      return history.listen(() => {
        if (!opened) return false;
        beginClosing(opened.screen.key);
        return true;
      });
    },
  };
}

export type ScreenStack = ReturnType<typeof createScreenStack>;
