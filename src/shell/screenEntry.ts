import type { OpenedScreenName, OpenedScreens } from './screenStack';

/** An opened screen as its history entry keeps it: which screen, and what it was opened with. */
export type ScreenEntry = {
  [Name in OpenedScreenName]: { name: Name; params: OpenedScreens[Name] };
}[OpenedScreenName];

const PATHS: Record<OpenedScreenName, string> = { Consumption: '/consumption', Help: '/help', Rooms: '/rooms' };

/** The address of an opened screen, and the state its history entry keeps so that a reload can show it again. */
export function screenEntry(screen: ScreenEntry): { path: string; state: ScreenEntry } {
  return { path: PATHS[screen.name], state: screen };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** What the named screen is opened with, read from an entry's params; null where they are not as this build writes them. */
function readParams(name: OpenedScreenName, params: Record<string, unknown>): ScreenEntry | null {
  const { languageCode, capacityBtu, deviceFlag } = params;
  if (typeof languageCode !== 'string') return null;
  if (name !== 'Consumption') return { name, params: { languageCode } };
  if (!Number.isSafeInteger(capacityBtu) || (capacityBtu as number) < 0 || typeof deviceFlag !== 'boolean') return null;
  return { name, params: { capacityBtu: capacityBtu as number, languageCode, deviceFlag } };
}

/**
 * The screen to show again when the page is loaded at `path` with the entry's `state`: only a
 * state this build wrote, at its screen's own address. Anything else (an address typed or
 * bookmarked, a state of an earlier build) gives null, and the home screen shows.
 */
export function restoredScreen(path: string, state: unknown): ScreenEntry | null {
  if (!isRecord(state) || !isRecord(state.params)) return null;
  const name = (Object.keys(PATHS) as OpenedScreenName[]).find((candidate) => candidate === state.name);
  return name && PATHS[name] === path ? readParams(name, state.params) : null;
}
