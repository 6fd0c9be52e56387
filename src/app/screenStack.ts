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
 */
export function createScreenStack(history: ScreenHistory) {
  let opened: { screen: OpenedScreen; resolve: (value: number) => void; closing: boolean } | null = null;
  let lastKey = 0;
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watch) => watch());

  function finish(key: number): boolean {
    if (!opened || opened.screen.key !== key) return false;
    const { resolve } = opened;
    opened = null;
    changed();
    resolve(CLOSED_RESULT);
    return true;
  }

  return {
    current: (): OpenedScreen | null => opened?.screen ?? null,
    subscribe(watch: () => void): () => void {
      watchers.add(watch);
      return () => watchers.delete(watch);
    },
    /** Opens a screen, or gives null while one is open, so a double tap opens one screen. */
    open<Name extends OpenedScreenName>(name: Name, params: OpenedScreens[Name]): Promise<number> | null {
      if (opened) return null;
      const screen = { key: ++lastKey, name, params } as OpenedScreen;
      const result = new Promise<number>((resolve) => {
        opened = { screen, resolve, closing: false };
      });
      history.opened(PATHS[name]);
      changed();
      return result;
    },
    /** The back action of the screen with this key. */
    closeWithResult(key: number): void {
      if (opened?.screen.key !== key || opened.closing) return;
      // A second tap while the first is on its way must not go back a second time.
      opened.closing = true;
      history.back(() => finish(key));
    },
    /** Listens for the system's back action, which closes the open screen if there is one. */
    listen(): () => void {
      return history.listen(() => (opened ? finish(opened.screen.key) : false));
    },
  };
}

export type ScreenStack = ReturnType<typeof createScreenStack>;
