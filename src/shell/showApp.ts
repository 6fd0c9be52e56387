import { registerRootComponent } from 'expo';
import type { ShowApp } from './types';

/**
 * Hands the root component to React Native, which draws it in the app's window. The other screens
 * are in the bundle: an opening runs its screen's module then, in the same task, so nothing is
 * taken ahead of the first frame.
 */
export const showApp = ((App) => {
  registerRootComponent(App);
}) satisfies ShowApp;
