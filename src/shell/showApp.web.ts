import { createElement, startTransition, useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { prefetchOpenedScreens } from '../navigation/screenCode';
import { releaseHeldEvents } from './eventsHeldFromReact';
import { replayEarlyInput, replayEarlyPresses } from './replayEarlyInput';
import type { ShowApp } from './types';

// Of Expo's start-up for the web (which registerRootComponent would bring), the page needs only the
// loader of the chunks that import() asks for: the rest brings expo-modules-core and does nothing here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's own source, kept out of the type check
require('expo/src/async-require/index');

/**
 * Shows the app in the page's root, taking over the first frame drawn there at build time and what
 * was typed and pressed in it meanwhile; then the root's `data-awaiting-script` goes (public/index.html).
 */
export const showApp = ((App) => {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  const hydrate = root.firstElementChild !== null;
  const TakingOver = () => {
    // After every other effect of the first render (the screens' subscriptions to their state
    // among them), and once React's task has ended, still before the next paint.
    useEffect(
      () =>
        queueMicrotask(() => {
          const presses = releaseHeldEvents();
          if (hydrate) replayEarlyInput(root);
          // After the typed texts, so that an early Calculate counts them.
          replayEarlyPresses(presses);
          root.removeAttribute('data-awaiting-script');
          // The other screens' code, once the page has nothing left to do, so that opening them never waits.
          requestIdleCallback(() => void prefetchOpenedScreens());
        }),
      [],
    );
    return createElement(App);
  };
  AppRegistry.registerComponent('main', () => TakingOver);
  // As a transition, React takes the page over in short slices that let the browser answer in between.
  startTransition(() => AppRegistry.runApplication('main', { rootTag: root, hydrate }));
}) satisfies ShowApp;
