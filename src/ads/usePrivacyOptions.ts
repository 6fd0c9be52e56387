import { useSyncExternalStore } from 'react';
import { useAds } from './AdsProvider';

/** The help screen's privacy options: shown only where the network asks for them. */
export function usePrivacyOptions(): { shown: boolean; open: () => void } {
  const { consent } = useAds();
  const shown = useSyncExternalStore(consent.subscribe, consent.privacyOptionsRequired, consent.privacyOptionsRequired);
  return { shown, open: () => void consent.showPrivacyOptions() };
}
