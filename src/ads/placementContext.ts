import type { Advertising } from '../platform/advertising/types';
import type { Log } from '../platform/log/log';
import type { Placement } from './adUnitIds';
import type { ConsentGate } from './consentGate';

/** What every placement needs: the network, its ad unit identifiers, the debug log and consent. */
export interface PlacementContext {
  advertising: Advertising;
  adUnitId(placement: Placement): string;
  log: Log;
  /** Holds the requests until consent allows ads; where it fails or allows none, they never go out in this run. */
  consent: Pick<ConsentGate, 'waits'>;
}

/** Runs a change of what a banner slot shows, then tells the slot to draw again. */
export type Rebuild = (change: () => void) => void;
