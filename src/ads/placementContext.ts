import type { Advertising } from '../platform/advertising/types';
import { logFailure, type Log } from '../platform/log/log';
import type { Placement } from './adUnitIds';
import type { ConsentGate } from './consentGate';

/** What every placement needs: the network, its ad unit identifiers, the debug log and consent. */
export interface PlacementContext {
  advertising: Advertising;
  /** Raises off Android, where there are none. */
  adUnitId(placement: Placement): string;
  log: Log;
  /** Holds the requests until consent allows ads; where it fails or allows none, they never go out in this run. */
  consent: Pick<ConsentGate, 'waits'>;
}

/**
 * The ad unit a request needs; null where it cannot be read (off Android), which is logged, and
 * then the request is not made.
 */
export function requestedAdUnit(context: Pick<PlacementContext, 'adUnitId' | 'log'>, placement: Placement): string | null {
  try {
    return context.adUnitId(placement);
  } catch (error) {
    logFailure(context.log)(error);
    return null;
  }
}

/** Runs a change of what a banner slot shows, then tells the slot to draw again. */
export type Rebuild = (change: () => void) => void;
