// Build-time entry of scripts/draw-first-frame.mjs, run once in Node: the app's first frame (empty fields,
// no result, no banner) as markup in each language and unit, and its style rules, for the exported
// page. Ships to no browser.
import type { ReactElement } from 'react';
// The server renderer's browser build, which Metro picks for the web anyway; it runs in Node too.
import { renderToStaticMarkup, renderToString } from 'react-dom/server.browser';
import { AppRegistry } from 'react-native';
import { noAdvertising } from '../ads/noAdvertising';
import { openedScreenNames, routes } from '../navigation/routes';
import { pageTitle } from '../text/usePageDescription';
import { createPlatformServices } from '../platform/createPlatformServices';
import { createFakePage } from '../platform/page/fakePage';
import { UNIT_INDEXES } from '../preferences/lengthUnits';
import { TextCatalogue } from '../text/TextCatalogue';
import { FALLBACK_LANGUAGE, TEXT_LANGUAGES, type TextLanguage } from '../text/textLanguage';
import { drawnFrame } from '../preferences/drawnFrame';
import { AppRoot } from './AppRoot';

/** The first frame in one language and unit. */
interface FrameVariant {
  /** The root's `data-first-frame` for it ("pt 2"). */
  frame: string;
  /** The content of the page's root element. */
  markup: string;
}

/** What the build script reads from `globalThis.firstFrame` once this bundle has run. */
interface FirstFrame {
  /** English with metres first: the one the page carries. */
  variants: FrameVariant[];
  /** What the page says about itself in each language, as the home screen gives it. */
  descriptions: Record<TextLanguage, { title: string; description: string }>;
  /** The style element with react-native-web's rules, for the page's head, once for every variant. */
  styles: string;
  /** The opened screens' addresses, from the route table, which the server and the service worker answer with the page. */
  screenPaths: string[];
}

// react-native-web's server rendering, which React Native's own types do not list.
const { getApplication } = AppRegistry as unknown as {
  getApplication(appKey: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};

const variants: FrameVariant[] = [];
let styles = '';
// The fallback language first: the frame the page carries, which the chooser turns into the others.
const drawnFirst: TextLanguage[] = [FALLBACK_LANGUAGE, ...TEXT_LANGUAGES.filter((other) => other !== FALLBACK_LANGUAGE)];
for (const language of drawnFirst) {
  for (const unitIndex of UNIT_INDEXES) {
    // The first frame shows no advertisement, as a browser without the simulation does; the page
    // it is drawn in names its language and unit.
    const frame = drawnFrame(language, unitIndex);
    const platform = createPlatformServices(null);
    // Lines a browser writes once as it starts (no ad units there) would fill the build's output,
    // once for each frame; errors still stop the build.
    const log = { ...platform.log, line: () => undefined };
    const services = { ...platform, log, page: createFakePage(frame) };
    const ads = noAdvertising(services.log);
    const App = () => <AppRoot services={services} ads={ads} />;
    AppRegistry.registerComponent(frame, () => App);
    const { element, getStyleElement } = getApplication(frame, {});
    variants.push({ frame, markup: renderToString(element) });
    const rules = renderToStaticMarkup(getStyleElement());
    if (styles && rules !== styles) throw new Error(`The first frame in ${frame} needs style rules the drawn one does not`);
    styles = rules;
  }
}
const descriptions = Object.fromEntries(
  TEXT_LANGUAGES.map((language) => {
    const texts = new TextCatalogue(language);
    return [language, { title: pageTitle(texts), description: texts.descriptionText }];
  }),
) as FirstFrame['descriptions'];
const firstFrame: FirstFrame = { variants, descriptions, styles, screenPaths: openedScreenNames.map((name) => routes[name].path) };
Object.assign(globalThis, { firstFrame });
