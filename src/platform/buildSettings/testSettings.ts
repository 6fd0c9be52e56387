import type { AppSettings } from './appSettings';

/** Settings for tests, recognisable in what the app opens and shows. */
export const testSettings: AppSettings = {
  privacyPolicyAddress: 'https://privacy.test/policy',
  developerPageAddress: 'https://store.test/developer',
  developerDisplayName: 'Test Developer',
  developerContactEmail: 'dev@test.example',
  homeBannerAdUnitId: 'home-banner-unit',
  consumptionBannerAdUnitId: 'consumption-banner-unit',
  interstitialAdUnitId: 'interstitial-unit',
};
