import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakeLog } from '../platform/log/fakeLog';
import { testSettings } from '../platform/buildSettings/testSettings';
import { readAdUnitId } from './adUnitIds';
import type { ConsentGate } from './consentGate';
import type { PlacementContext } from './placementContext';

/** Consent gathered already, as it is once the network has answered at start. */
const gatheredConsent: Pick<ConsentGate, 'waits'> = { waits: () => ({ run: (request) => request(), cancel: () => undefined }) };

/**
 * A placement context over a fake network, and a rebuild that counts redraws. Its requests go out at
 * once, unless `consent` is given to hold them.
 */
export function fakePlacementContext(consent = gatheredConsent) {
  const advertising = createFakeAdvertising();
  const log = createFakeLog();
  const context: PlacementContext = { advertising, log, consent, adUnitId: (placement) => readAdUnitId(testSettings, true, placement) };
  const rebuilds = { count: 0 };
  const rebuild = (change: () => void) => {
    change();
    rebuilds.count += 1;
  };
  return { advertising, log, context, rebuild, rebuilds };
}

export const NO_FILL = { code: 3, message: 'No fill' };

/** The banner events that only write a line, each with its line: both banners write the same. */
export const LOGGED_BANNER_EVENTS = [
  ['onOpened', '>>>> Banner Home - Opened'],
  ['onImpression', '>>>> Banner Home - Impression'],
  ['onClosed', '>>>> Banner Home - Closed'],
] as const;
