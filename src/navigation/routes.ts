import type { ComponentType } from 'react';
import type { IconName } from '../common/AppIcon';
import type { TextEntry } from '../text/TextCatalogue';

/** What every opened screen is given besides its own parameters: its back action. */
export interface ClosableScreen {
  onClose: () => void;
}

/** A screen's button on the home screen's top bar. */
interface TopBarButton {
  icon: IconName;
  iconSize: number;
  /** Its name; where the home screen gives the button a count, it shows and is named with it ("My rooms: 3"). */
  label: TextEntry;
  /** Whether it comes before the language control (at the bar's start) or after it. */
  beforeLanguage: boolean;
}

/** One screen that opens over the home screen. */
interface Route<Params> {
  /** Its address in a browser; the home screen's is "/". */
  path: string;
  /**
   * Its code. Written as `import()`, it is part of the app's one bundle on Android and a chunk of
   * its own in a browser, fetched on demand (and precached by the service worker).
   */
  load: () => Promise<ComponentType<Params & ClosableScreen>>;
  /** The parameters a history entry kept, checked: null where they are not as this build writes them. */
  readParams: (kept: Record<string, unknown>) => Params | null;
  /** Its name, which leads the page's title while it is open ("Ajuda · Ar Condicionado"). */
  title: TextEntry;
  /** Whether the advertising service may show an interstitial before it opens; otherwise opening it releases the home banner. */
  opensWithAd: boolean;
  /** Its button on the home screen's top bar, for a screen opened with no parameters. */
  topBar?: Record<never, never> extends Params ? TopBarButton : never;
}

// Checks that each row's parameters are the ones its screen takes.
const route = <Params>(row: Route<Params>) => row;

const isCapacity = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * Every screen that opens over the home screen: the stack, the history entries and their reload,
 * the loading of the code, the page's title, the advertising before it, the top bar's buttons and
 * the web build's precache list all come from here. A new screen is one row and its file, with its
 * texts (docs/screens.md has the steps).
 */
export const routes = {
  Consumption: route<{ capacityBtu: number }>({
    path: '/consumption',
    load: () => import('../consumption/ConsumptionScreen').then((code) => code.ConsumptionScreen),
    readParams: ({ capacityBtu }) => (isCapacity(capacityBtu) ? { capacityBtu } : null),
    title: 'monthlyConsumptionLabel',
    opensWithAd: true,
  }),
  Help: route<Record<never, never>>({
    path: '/help',
    load: () => import('../help/HelpScreen').then((code) => code.HelpScreen),
    readParams: () => ({}),
    title: 'helpHeading',
    opensWithAd: false,
    topBar: { icon: 'help-outline', iconSize: 35, label: 'helpHeading', beforeLanguage: true },
  }),
  Rooms: route<Record<never, never>>({
    path: '/rooms',
    load: () => import('../rooms/RoomsScreen').then((code) => code.RoomsScreen),
    readParams: () => ({}),
    title: 'myRoomsLabel',
    opensWithAd: false,
    topBar: { icon: 'meeting-room', iconSize: 30, label: 'myRoomsLabel', beforeLanguage: false },
  }),
};

export type OpenedScreenName = keyof typeof routes;

/** What each opened screen is opened with. */
export type OpenedScreens = { [Name in OpenedScreenName]: NonNullable<ReturnType<(typeof routes)[Name]['readParams']>> };

export const openedScreenNames = Object.keys(routes) as OpenedScreenName[];

/** The screens opened with no parameters, which alone may have a top-bar button. */
export type PlainScreenName = { [Name in OpenedScreenName]: Record<never, never> extends OpenedScreens[Name] ? Name : never }[OpenedScreenName];

/** The screens with a button on the home screen's top bar, in the table's order. */
export const topBarScreens = openedScreenNames.filter((name): name is PlainScreenName => routes[name].topBar !== undefined);

/** A top-bar screen's button. */
export const topBarButton = (name: PlainScreenName): TopBarButton => routes[name].topBar as TopBarButton;
