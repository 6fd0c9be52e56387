import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakeLog } from '../platform/log/fakeLog';
import { testSettings } from '../platform/settings/testSettings';
import { readAdUnitId } from './adUnitIds';
import type { PlacementContext } from './placementContext';

/** A placement context over a fake network, and a rebuild that counts redraws. */
export function fakePlacementContext(isAndroid = true) {
  const advertising = createFakeAdvertising();
  const log = createFakeLog();
  const context: PlacementContext = { advertising, log, adUnitId: (placement) => readAdUnitId(testSettings, isAndroid, placement) };
  const rebuilds = { count: 0 };
  const rebuild = (change: () => void) => {
    change();
    rebuilds.count += 1;
  };
  return { advertising, log, context, rebuild, rebuilds };
}

export const NO_FILL = { code: 3, message: 'No fill' };
