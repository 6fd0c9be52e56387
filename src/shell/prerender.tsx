// Build-time entry of scripts/prerender.mjs, run once in Node: the app's first frame (English,
// metres, empty fields) as markup and its style rules, for the exported page. Ships to no browser.
import type { ReactElement } from 'react';
// The server renderer's browser build, which Metro picks for the web anyway; it runs in Node too.
import { renderToStaticMarkup, renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';
import { createConsentGate } from '../ads/consentGate';
import { noAdvertising } from '../platform/advertising/noAdvertising';
import { createPlatformServices } from '../platform/createPlatformServices';
import { AppRoot } from './AppRoot';

/** What the build script reads from `globalThis.firstFrame` once this bundle has run. */
interface FirstFrame {
  /** The content of the page's root element. */
  markup: string;
  /** The style element with react-native-web's rules, for the page's head. */
  styles: string;
}

// The first frame shows no advertisement, as a browser without the simulation does.
const services = createPlatformServices(noAdvertising);
// Never gathered: the first frame makes no advertising request.
const consent = createConsentGate(services.advertising.consent, services.log);
function App() {
  return <AppRoot services={services} consent={consent} />;
}
AppRegistry.registerComponent('main', () => App);
// react-native-web's server rendering, which React Native's own types do not list.
const { getApplication } = AppRegistry as unknown as {
  getApplication(appKey: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};
const { element, getStyleElement } = getApplication('main', {});
const firstFrame: FirstFrame = { markup: renderToString(element), styles: renderToStaticMarkup(getStyleElement()) };
Object.assign(globalThis, { firstFrame });
