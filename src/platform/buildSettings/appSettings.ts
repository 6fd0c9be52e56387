import { configuredSettings } from './configuredSettings';

/** Values fixed for each build in the app configuration (app.json, expo.extra.settings). */
export interface AppSettings {
  privacyPolicyAddress: string;
  developerPageAddress: string;
  developerDisplayName: string;
  developerContactEmail: string;
  homeBannerAdUnitId: string;
  consumptionBannerAdUnitId: string;
  interstitialAdUnitId: string;
}

const KEYS: (keyof AppSettings)[] = [
  'privacyPolicyAddress',
  'developerPageAddress',
  'developerDisplayName',
  'developerContactEmail',
  'homeBannerAdUnitId',
  'consumptionBannerAdUnitId',
  'interstitialAdUnitId',
];

const ADDRESSES: (keyof AppSettings)[] = ['privacyPolicyAddress', 'developerPageAddress'];

/** Checks the configured values once, so a build with a missing or odd setting fails at start. */
export function parseAppSettings(raw: unknown): AppSettings {
  const source = (raw ?? {}) as Record<string, unknown>;
  const settings = {} as AppSettings;
  for (const key of KEYS) {
    const value = source[key];
    if (typeof value !== 'string' || value === '') throw new Error(`The app setting ${key} is missing`);
    settings[key] = value;
  }
  for (const key of ADDRESSES) {
    if (!/^https:\/\/[^\s]+$/.test(settings[key])) throw new Error(`The app setting ${key} is not an https address`);
  }
  return settings;
}

export function readAppSettings(): AppSettings {
  return parseAppSettings(configuredSettings());
}
