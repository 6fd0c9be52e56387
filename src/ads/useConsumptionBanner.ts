import { useEffect, useRef } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { createConsumptionBanner, type ConsumptionBanner } from './consumptionBanner';
import { usePlacementContext } from './usePlacementContext';

/** The consumption screen's banner, requested at opening when the device allows banners. */
export function useConsumptionBanner(deviceFlag: boolean) {
  const { advertising } = useServices();
  const { context, rebuild } = usePlacementContext();
  const placement = useRef<ConsumptionBanner | null>(null);
  placement.current ??= createConsumptionBanner(context, rebuild);
  const banner = placement.current;

  useEffect(() => {
    if (deviceFlag) banner.request();
    return () => banner.release();
  }, [banner, deviceFlag]);

  return { advertising, inLayout: banner.inLayout() };
}
