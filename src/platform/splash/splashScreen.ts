import * as SplashScreen from 'expo-splash-screen';

/** The system's splash screen, shown from the app's launch in the app's colours. */
export interface Splash {
  /** Keeps it up past the first content, until `hide`. */
  keepUntilHidden(): Promise<void>;
  /** Takes it down; later calls do nothing. */
  hide(): void;
}

let hidden = false;

export const splashScreen: Splash = {
  keepUntilHidden: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hide();
  },
};
