// Build-time entry of scripts/prerender.mjs, run once in Node: the app's first frame (English,
// metres, empty fields) as markup and its style rules, for the exported page. Ships to no browser.
import type { ReactElement } from 'react';
// The server renderer's browser build, which Metro picks for the web anyway; it runs in Node too.
import { renderToStaticMarkup, renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';
import { startAdvertising } from '../ads/advertisingService';
import { createPlatformServices } from '../platform/createPlatformServices';
import { openedScreenNames, routes } from '../navigation/routes';
import { AppRoot } from './AppRoot';

/** What the build script reads from `globalThis.firstFrame` once this bundle has run. */
interface FirstFrame {
  /** The content of the page's root element. */
  markup: string;
  /** The style element with react-native-web's rules, for the page's head. */
  styles: string;
  /** The opened screens' addresses, from the route table, which the service worker answers with the page. */
  screenPaths: string[];
}

// The first frame shows no advertisement, as a browser without the simulation does.
const services = createPlatformServices(null);
const ads = startAdvertising(services);
function App() {
  return <AppRoot services={services} ads={ads} />;
}
AppRegistry.registerComponent('main', () => App);
// react-native-web's server rendering, which React Native's own types do not list.
const { getApplication } = AppRegistry as unknown as {
  getApplication(appKey: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};
const { element, getStyleElement } = getApplication('main', {});
const firstFrame: FirstFrame = {
  markup: renderToString(element),
  styles: renderToStaticMarkup(getStyleElement()),
  screenPaths: openedScreenNames.map((name) => routes[name].path),
};
Object.assign(globalThis, { firstFrame });
