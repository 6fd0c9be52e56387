// Expo's own start-up for the web, which registerRootComponent would otherwise bring.
import 'expo';
import { createElement, useLayoutEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Shows the app in the page's root element. An exported page arrives with the home screen's first
 * frame already drawn in it: the app takes that markup over (hydration) rather than drawing it
 * again. The page keeps its root inert until then, so that nothing typed or tapped is lost to a
 * screen that cannot handle it yet.
 */
export function showApp(App: ComponentType) {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  const TakingOver = () => {
    // Runs once the app holds the page's elements, before the browser paints again.
    useLayoutEffect(() => root.removeAttribute('inert'), []);
    return createElement(App);
  };
  AppRegistry.registerComponent('main', () => TakingOver);
  AppRegistry.runApplication('main', { rootTag: root, hydrate: root.firstElementChild !== null });
}
