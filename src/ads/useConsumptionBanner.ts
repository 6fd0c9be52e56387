/*
 * Keeps one banner for as long as the screen is mounted, asks for its ad in an effect, and reads
 * its layout state again on the redraws that the banner requests.
 */
import { useEffect, useState } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { createConsumptionBanner } from './consumptionBanner';
import { usePlacementContext } from './usePlacementContext';

/** The consumption screen's banner, requested at opening when the device allows banners. */
export function useConsumptionBanner(deviceFlag: boolean) {
  const { advertising } = useServices();
  const { context, rebuild } = usePlacementContext();
  const [banner] = useState(() => createConsumptionBanner(context, rebuild));

  useEffect(() => {
    if (deviceFlag) banner.request();
    // Runs at unmount and before the effect repeats for a changed flag, even when nothing was
    // requested.
    return () => banner.release();
  }, [banner, deviceFlag]);

  return { advertising, inLayout: banner.inLayout() };
}
