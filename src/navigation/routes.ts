import type { ComponentType } from 'react';

/** What every opened screen is given besides its own parameters: its back action. */
export interface ClosableScreen {
  onClose: () => void;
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
}

// Checks that each row's parameters are the ones its screen takes.
const route = <Params>(row: Route<Params>) => row;

const isCapacity = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * Every screen that opens over the home screen: the stack, the history entries and their reload,
 * the loading of the code and the web build's precache list all come from here. A new screen is
 * one row and its file.
 */
export const routes = {
  Consumption: route<{ capacityBtu: number }>({
    path: '/consumption',
    load: () => import('../consumption/ConsumptionScreen').then((code) => code.ConsumptionScreen),
    readParams: ({ capacityBtu }) => (isCapacity(capacityBtu) ? { capacityBtu } : null),
  }),
  Help: route<Record<never, never>>({
    path: '/help',
    load: () => import('../help/HelpScreen').then((code) => code.HelpScreen),
    readParams: () => ({}),
  }),
  Rooms: route<Record<never, never>>({
    path: '/rooms',
    load: () => import('../rooms/RoomsScreen').then((code) => code.RoomsScreen),
    readParams: () => ({}),
  }),
};

export type OpenedScreenName = keyof typeof routes;

/** What each opened screen is opened with. */
export type OpenedScreens = { [Name in OpenedScreenName]: NonNullable<ReturnType<(typeof routes)[Name]['readParams']>> };

export const openedScreenNames = Object.keys(routes) as OpenedScreenName[];
