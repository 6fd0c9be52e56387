// Build-time entry of scripts/prerender.mjs, run once in Node: the app's first frame (English,
// metres, empty fields) as markup and its style rules, for the exported page. Ships to no browser.
import type { ReactElement } from 'react';
// The server renderer's browser build, which Metro picks for the web anyway; it runs in Node too.
import { renderToStaticMarkup, renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';
import { createConsentGate } from '../ads/consentGate';
import { AppIcon } from '../common/AppIcon';
import { createPlatformServices } from '../platform/createPlatformServices';
import { AppRoot } from './AppRoot';

/** What the build script reads from `globalThis.firstFrame` once this bundle has run. */
interface FirstFrame {
  /** The content of the page's root element. */
  markup: string;
  /** The style element with react-native-web's rules, for the page's head. */
  styles: string;
}

// In the browser the page declares the icon font, so the icons draw in the first frame; here the
// font is registered as loaded, so that they draw the same.
AppIcon.loadFont();

const services = createPlatformServices();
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
