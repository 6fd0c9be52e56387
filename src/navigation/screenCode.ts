import { use, type ComponentType } from 'react';
import { createChunk, type Chunk } from '../common/chunk';
import type { Log } from '../platform/log/log';
import { openedScreenNames, routes, type ClosableScreen, type OpenedScreenName, type OpenedScreens } from './routes';

type ScreenCode<Name extends OpenedScreenName> = ComponentType<OpenedScreens[Name] & ClosableScreen>;

// Each screen's code, loaded once. On Android it is in the bundle and arrives at once; in a browser
// it is a chunk of its own, which the service worker precaches so that it loads offline as well.
const chunks = Object.fromEntries(openedScreenNames.map((name) => [name, createChunk<unknown>(routes[name].load)])) as {
  [Name in OpenedScreenName]: Chunk<ScreenCode<Name>>;
};

/** The screen's component; until its code has arrived the caller suspends. */
export function useScreenCode<Name extends OpenedScreenName>(name: Name): ScreenCode<Name> {
  const chunk: Chunk<ScreenCode<Name>> = chunks[name];
  return chunk.loaded() ?? use(chunk.load());
}

/**
 * When the screen's code is at hand: null when it is now, else once it has arrived. A load that
 * fails is logged in one line and tried once more; if that fails too, the promise fails, and the
 * next call tries again.
 */
export function screenCodeReady(name: OpenedScreenName, log: Log): Promise<void> | null {
  const chunk: Chunk<unknown> = chunks[name];
  if (chunk.loaded()) return null;
  return chunk
    .load()
    .catch((error: unknown) => {
      log.line(`The ${name} screen did not load, trying again: ${String(error).split('\n')[0]}`);
      return chunk.load();
    })
    .then(() => undefined);
}

/** Fetches every opened screen's code ahead of its first opening; a failure waits for the opening. */
export async function prefetchOpenedScreens(): Promise<void> {
  await Promise.all(Object.values(chunks).map((chunk) => chunk.load().catch(() => undefined)));
}
