/*
 * Ties one set of home placements to the life of the screen. They are built at the first render,
 * started in an effect, told the answer of the device check when it arrives, and disposed of at
 * unmount. Their rebuild redraws the screen, which then reads the banner's layout state afresh.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { logFailure } from '../platform/log/log';
import { useServices } from '../platform/ServicesProvider';
import { deviceCheck } from './deviceCheck';
import { createHomePlacements, type OpenConsumption } from './homePlacements';
import { usePlacementContext } from './usePlacementContext';

/**
 * The home screen's advertisements: the device check, its banner and the interstitial before the
 * consumption screen. `openConsumption` pushes that screen (it may run after an ad closes).
 */
export function useHomeAds(openConsumption: OpenConsumption) {
  const { device, log, advertising } = useServices();
  const { context, rebuild } = usePlacementContext();
  const [deviceFlag, setDeviceFlag] = useState(false);
  const [placements] = useState(() => createHomePlacements(context, rebuild));
  const { banner } = placements;

  // A layout effect runs before the effect below, so the callback is in place when the placements
  // start.
  useLayoutEffect(() => placements.openConsumptionWith(openConsumption), [placements, openConsumption]);

  useEffect(() => {
    let live = true;
    deviceCheck(device, log)
      .then((allowed) => {
        // The check may answer after unmount, when the placements are already disposed of.
        if (!live) return;
        setDeviceFlag(allowed);
        placements.deviceChecked(allowed);
      })
      .catch(logFailure(log));
    placements.start();
    return () => {
      live = false;
      placements.dispose();
    };
  }, [placements, device, log]);

  return {
    advertising,
    deviceFlag,
    bannerInLayout: banner.inLayout(),
    releaseBanner: banner.release,
    viewConsumption: placements.viewConsumption,
    afterReturn: placements.afterReturn,
  };
}
