import { isRecord } from '../common/isRecord';
import { openedScreenNames, routes, type OpenedScreenName, type OpenedScreens } from './routes';

/** An opened screen as its history entry keeps it: which screen, and what it was opened with. */
export type ScreenEntry = {
  [Name in OpenedScreenName]: { name: Name; params: OpenedScreens[Name] };
}[OpenedScreenName];

/** The address of an opened screen, and the state its history entry keeps so that a reload can show it again. */
export function screenEntry(screen: ScreenEntry): { path: string; state: ScreenEntry } {
  return { path: routes[screen.name].path, state: screen };
}

/**
 * The screen to show again when the page is loaded at `path` with the entry's `state`: only a
 * state this build wrote, at its screen's own address. Anything else (an address typed or
 * bookmarked, a state of an earlier build) gives null, and the home screen shows.
 */
export function restoredScreen(path: string, state: unknown): ScreenEntry | null {
  if (!isRecord(state) || !isRecord(state.params)) return null;
  const name = openedScreenNames.find((candidate) => candidate === state.name);
  if (!name || routes[name].path !== path) return null;
  const params = routes[name].readParams(state.params);
  return params && ({ name, params } as ScreenEntry);
}

/**
 * The screen an address alone opens (typed, bookmarked, a fresh tab): one that can do without what
 * a history entry keeps, as Help can. The consumption screen needs a capacity, so its bare address
 * gives null.
 */
export function addressedScreen(path: string): ScreenEntry | null {
  const name = openedScreenNames.find((candidate) => routes[candidate].path === path);
  const params = name && routes[name].readParams({});
  return params ? ({ name, params } as ScreenEntry) : null;
}
