import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { deviceCheck } from './deviceCheck';
import { createHomeBanner, type HomeBanner } from './homeBanner';
import { createInterstitialPlacement, type InterstitialPlacement } from './interstitialPlacement';
import { usePlacementContext } from './usePlacementContext';

/**
 * The home screen's advertisements: the device check, its banner and the interstitial before the
 * consumption screen. `openConsumption` pushes that screen (it may run after an ad closes) and
 * resolves with the value the screen closes with, or gives null when a screen is already open.
 */
export function useHomeAds(openConsumption: (deviceFlag: boolean) => Promise<number> | null) {
  const { device, log, advertising } = useServices();
  const { context, rebuild } = usePlacementContext();
  // Banners wait for the device check; until it answers, or when it fails, none is allowed.
  const [deviceFlag, setDeviceFlag] = useState(false);
  const deviceFlagRef = useRef(false);
  const openConsumptionRef = useRef(openConsumption);
  openConsumptionRef.current = openConsumption;

  const placements = useRef<{ banner: HomeBanner; interstitial: InterstitialPlacement; afterReturn: (value: number) => void } | null>(null);
  if (!placements.current) {
    const banner = createHomeBanner(context, rebuild);
    const afterReturn = (value: number) => banner.afterReturn(value, deviceFlagRef.current);
    const interstitial = createInterstitialPlacement(context, () => {
      openConsumptionRef.current(deviceFlagRef.current)?.then(afterReturn);
    });
    placements.current = { banner, interstitial, afterReturn };
  }
  const { banner, interstitial, afterReturn } = placements.current;

  useEffect(() => {
    let live = true;
    deviceCheck(device, log)
      .then((allowed) => {
        if (!live) return;
        deviceFlagRef.current = allowed;
        setDeviceFlag(allowed);
        if (allowed) banner.request();
      })
      .catch(log.error);
    interstitial.load();
    return () => {
      live = false;
      interstitial.dispose();
      banner.dispose();
    };
  }, [banner, interstitial, device, log]);

  const viewConsumption = useCallback(() => {
    banner.release();
    interstitial.viewConsumption();
  }, [banner, interstitial]);

  return {
    advertising,
    deviceFlag,
    bannerInLayout: banner.inLayout(),
    releaseBanner: banner.release,
    viewConsumption,
    afterReturn,
  };
}
