// Expo's own start-up for the web, which registerRootComponent would otherwise bring.
import 'expo';
import { createElement, startTransition, useEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { prefetchOpenedScreens } from './openedScreenCode.web';
import { replayEarlyInput } from './replayEarlyInput';

/**
 * Shows the app in the page's root element. An exported page arrives with the home screen's first
 * frame already drawn in it: the app takes that markup over (hydration) rather than drawing it
 * again. Until then the page's root carries `data-awaiting-script`: its fields already take typing,
 * and its buttons show as not ready (public/index.html). At the takeover the app is handed what was
 * typed or chosen meanwhile, and the attribute goes.
 */
export function showApp(App: ComponentType) {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  const hydrate = root.firstElementChild !== null;
  const TakingOver = () => {
    // After every other effect of the first render (the screens' subscriptions to their state
    // among them), and once React's task has ended, still before the next paint.
    useEffect(
      () =>
        queueMicrotask(() => {
          if (hydrate) replayEarlyInput(root);
          root.removeAttribute('data-awaiting-script');
          // The other screens' code, once the page has nothing left to do, so that opening them never waits.
          requestIdleCallback(prefetchOpenedScreens);
        }),
      [],
    );
    return createElement(App);
  };
  AppRegistry.registerComponent('main', () => TakingOver);
  // As a transition, React takes the page over in short slices that let the browser answer in between.
  startTransition(() => AppRegistry.runApplication('main', { rootTag: root, hydrate }));
}
