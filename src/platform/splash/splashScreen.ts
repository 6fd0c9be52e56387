/*
 * Passes splash requests on to expo-splash-screen, letting only the first `hide` through.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './types';

/**
 * Never set back, so one hide counts for the module's whole life.
 */
let hidden = false;

export const splashScreen = {
  keepUntilHidden: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hide();
  },
} satisfies Splash;
