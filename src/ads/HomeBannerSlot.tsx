import { useSyncExternalStore } from 'react';
import { useAds } from './AdsProvider';
import { BannerSlot } from './BannerSlot';

/** The home screen's banner slot; it redraws alone when its banner changes. */
export function HomeBannerSlot({ label }: { label: string }) {
  const { network, homeBanner } = useAds();
  useSyncExternalStore(homeBanner.subscribe, homeBanner.count, homeBanner.count);
  return <BannerSlot network={network} inLayout={homeBanner.inLayout()} label={label} />;
}
