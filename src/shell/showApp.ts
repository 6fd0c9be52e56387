import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';
import { prefetchOpenedScreens } from '../navigation/screenCode';

/**
 * Hands the root component to React Native, which draws it in the app's window. The other screens
 * are in the bundle already; taking them at once lets every opening show its screen in the same frame.
 */
export function showApp(App: ComponentType) {
  registerRootComponent(App);
  void prefetchOpenedScreens();
}
