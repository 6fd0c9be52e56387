import { createContext, useContext, type ReactNode } from 'react';
import type { AdvertisingService } from './advertisingService';

const AdsContext = createContext<AdvertisingService | null>(null);

export function AdsProvider({ ads, children }: { ads: AdvertisingService; children: ReactNode }) {
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}

/** The advertising service, which screens ask before they open another screen and tell when it has closed. */
export function useAds(): AdvertisingService {
  const ads = useContext(AdsContext);
  if (!ads) throw new Error('useAds needs an AdsProvider above it');
  return ads;
}
