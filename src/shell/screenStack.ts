import { createObservable } from '../common/observable';
import type { ScreenHistory } from '../platform/history/screenHistory';
import type { LanguageCode } from '../text/TextCatalogue';
import { restoredScreen, screenEntry, type ScreenEntry } from './screenEntry';

/** The screens that open over the home screen, with what each is opened with. */
export interface OpenedScreens {
  Consumption: { capacityBtu: number; languageCode: LanguageCode; deviceFlag: boolean };
  Help: { languageCode: LanguageCode };
  Rooms: { languageCode: LanguageCode };
}

export type OpenedScreenName = keyof OpenedScreens;

export type OpenedScreen = {
  [Name in OpenedScreenName]: { key: number; name: Name; params: OpenedScreens[Name] };
}[OpenedScreenName];

/** What every opened screen hands back to the home screen when it closes. */
export const CLOSED_RESULT = 1;

/**
 * The home screen with at most one screen over it. Opening resolves with the value the screen
 * closes with, once however it is closed. Closing begins (on Android it slides out), then ends;
 * until it ends the home screen stays covered and nothing else opens.
 */
export function createScreenStack(history: ScreenHistory) {
  const shown = createObservable<{ screen: OpenedScreen; closing: boolean } | null>(null);
  let resolveOpened: (value: number) => void = () => undefined;
  let backRequested = false;
  let lastKey = 0;
  let started = false;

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
    /** Opens a screen, or gives null while one is open or closing, so a double tap opens one screen. */
    open<Name extends OpenedScreenName>(name: Name, params: OpenedScreens[Name]): Promise<number> | null {
      if (shown.get()) return null;
      const screen = { name, params } as ScreenEntry;
      const { path, state } = screenEntry(screen);
      history.opened(path, state);
      return new Promise<number>((resolve) => show(screen, resolve));
    },
    /**
     * Once, when the app has started: shows again the screen that the page was reloaded on, from
     * what its history entry kept. It was not opened by the home screen, which waits for no result
     * from it. Anywhere else the home screen shows, at its own address. `codeReady` tells when the
     * screen's code is at hand (null: now); where it cannot be had, the home screen shows instead.
     */
    start(codeReady: (name: OpenedScreenName) => Promise<void> | null = () => null): void {
      if (started) return;
      started = true;
      const entry = history.startEntry();
      const screen = entry && restoredScreen(entry.path, entry.state);
      if (!screen) return history.startAtHome();
      const ready = codeReady(screen.name);
      if (!ready) return show(screen, () => undefined);
      ready.then(
        () => {
          if (!shown.get()) show(screen, () => undefined);
        },
        () => history.startAtHome(),
      );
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
