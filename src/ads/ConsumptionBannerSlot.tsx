import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAds } from './AdsProvider';
import { BannerSlot } from './BannerSlot';

/** The consumption screen's banner slot: its banner is requested as the screen opens and released as it goes. */
export function ConsumptionBannerSlot({ label }: { label: string }) {
  const ads = useAds();
  const [banner] = useState(ads.consumptionBanner);
  useEffect(() => {
    banner.request();
    return banner.release;
  }, [banner]);
  useSyncExternalStore(banner.subscribe, banner.count, banner.count);
  return <BannerSlot network={ads.network} inLayout={banner.inLayout()} label={label} />;
}
