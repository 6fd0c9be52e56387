import { registerRootComponent } from 'expo';
import { prefetchOpenedScreens } from '../navigation/screenCode';
import type { ShowApp } from './types';

/**
 * Hands the root component to React Native, which draws it in the app's window. The other screens
 * are in the bundle already; taking them at once lets every opening show its screen in the same frame.
 */
export const showApp = ((App) => {
  registerRootComponent(App);
  void prefetchOpenedScreens();
}) satisfies ShowApp;
