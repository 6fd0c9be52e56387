import type { ScreenHistory } from '../platform/history/screenHistory';
import type { LanguageCode } from '../text/TextCatalogue';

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

const PATHS: Record<OpenedScreenName, string> = { Consumption: '/consumption', Help: '/help' };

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
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watch) => watch());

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
      const screen = { key: ++lastKey, name, params } as OpenedScreen;
      const result = new Promise<number>((resolve) => {
        opened = { screen, resolve, backRequested: false, closing: false };
      });
      history.opened(PATHS[name]);
      changed();
      return result;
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
