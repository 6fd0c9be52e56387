import { use } from 'react';
import { createChunk, type Chunk } from '../common/chunk';
import type { Log } from '../platform/log/log';
import type { OpenedScreenCode } from './openedScreenCode';
import type { OpenedScreenName } from './screenStack';

// In a browser each opened screen is a chunk of its own, kept out of the script that draws the
// home screen; the service worker precaches every chunk, so they load offline as well.
const chunks: { [Name in OpenedScreenName]: Chunk<OpenedScreenCode[Name]> } = {
  Consumption: createChunk(() => import('../consumption/ConsumptionScreen').then((code) => code.ConsumptionScreen)),
  Help: createChunk(() => import('../help/HelpScreen').then((code) => code.HelpScreen)),
  Rooms: createChunk(() => import('../rooms/RoomsScreen').then((code) => code.RoomsScreen)),
};

/** The screen's component; until its chunk has arrived the caller suspends. */
export function useScreenCode<Name extends OpenedScreenName>(name: Name): OpenedScreenCode[Name] {
  const chunk: Chunk<OpenedScreenCode[Name]> = chunks[name];
  return chunk.loaded() ?? use(chunk.load());
}

/**
 * When the screen's code is at hand: null when it is now, else once its chunk has arrived. A chunk
 * that fails to load is logged in one line and fetched once more; if that fails too, the promise
 * fails, and the next call tries again.
 */
export function screenCodeReady(name: OpenedScreenName, log: Log): Promise<void> | null {
  const chunk = chunks[name];
  if (chunk.loaded()) return null;
  return chunk
    .load()
    .catch((error: unknown) => {
      log.line(`The ${name} screen did not load, trying again: ${String(error).split('\n')[0]}`);
      return chunk.load();
    })
    .then(() => undefined);
}

// Screens a tap is waiting for, so that taps while a chunk is on its way open it once.
const waiting = new Set<OpenedScreenName>();

/** Runs `open` once the screen's code is at hand; if it cannot be had, nothing opens and the next tap tries again. */
export function whenScreenReady(name: OpenedScreenName, log: Log, open: () => void): void {
  const ready = screenCodeReady(name, log);
  if (!ready) return open();
  if (waiting.has(name)) return;
  waiting.add(name);
  ready.then(open, () => undefined).finally(() => waiting.delete(name));
}

/** Fetches every opened screen's chunk ahead of its first opening; a failure waits for the tap. */
export function prefetchOpenedScreens(): void {
  for (const chunk of Object.values(chunks)) chunk.load().catch(() => undefined);
}
