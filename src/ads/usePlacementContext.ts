/*
 * Joins the platform services and the consent gate into one context, paired with a counter whose
 * only use is to make the calling component render again.
 */
import { useMemo, useReducer } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { readAdUnitId } from './adUnitIds';
import { useConsentGate } from './ConsentGateProvider';
import type { PlacementContext, Rebuild } from './placementContext';

/** The placements' view of the platform, and a rebuild request for the calling screen. */
export function usePlacementContext(): { context: PlacementContext; rebuild: Rebuild } {
  const { advertising, device, settings, log } = useServices();
  const consent = useConsentGate();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Memoised so that callers get the same two objects until a service changes.
  return useMemo(
    () => ({
      context: { advertising, log, consent, adUnitId: (placement) => readAdUnitId(settings, device.isAndroid, placement) },
      rebuild: (change) => {
        // The change comes first, so that the render requested next reads the new values.
        change();
        redraw();
      },
    }),
    [advertising, device, settings, log, consent],
  );
}
