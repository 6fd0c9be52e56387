import type { Advertising } from '../platform/advertising/types';
import { logFailure, type Log } from '../platform/log/log';
import type { Placement } from './adUnitIds';
import type { ConsentGate } from './consentGate';

/** What every placement needs: the network, its ad unit identifiers, the debug log and consent. */
export interface PlacementContext {
  advertising: Advertising;
  adUnitId(placement: Placement): string;
  log: Log;
  /** Holds the requests until consent has been gathered. */
  consent: Pick<ConsentGate, 'waits'>;
}

/** Runs a change of what a screen shows, then redraws that screen. */
export type Rebuild = (change: () => void) => void;

/** Reads a placement's identifier; when there is none (not Android) that is logged and no request is made. */
export function tryAdUnitId(context: PlacementContext, placement: Placement): string | null {
  try {
    return context.adUnitId(placement);
  } catch (error) {
    logFailure(context.log)(error);
    return null;
  }
}
