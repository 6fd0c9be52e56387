import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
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

/** The help screen's privacy options: shown only where the network asks for them. */
export function usePrivacyOptions(): { shown: boolean; open: () => void } {
  const { consent } = useAds();
  const shown = useSyncExternalStore(consent.subscribe, consent.privacyOptionsRequired, consent.privacyOptionsRequired);
  return { shown, open: () => void consent.showPrivacyOptions() };
}
