import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json is the app's configuration. It holds the development values, among them the advertising
// network's test identifiers, so that no development or preview build ever requests real
// advertisements. A production build (APP_VARIANT=production, set by the production profile in
// eas.json) takes every release value from its environment instead, and refuses to build without one
// of them or with a test identifier left.

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The advertising network's published test publisher; its identifiers never serve real ads. */
export const TEST_PUBLISHER_ID = 'ca-app-pub-3940256099942544';

const ADS_PLUGIN = 'react-native-google-mobile-ads';

/**
 * The store build leaves out the development client's URL scheme (`exp+<slug>`), which only
 * development builds use to open a project served by `npx expo start`.
 */
export const WITHOUT_DEV_CLIENT_SCHEME: PluginEntry = ['expo-dev-client', { addGeneratedScheme: false }];

/** The environment variable with the network's Android app identifier. */
export const ADS_APP_ID_VARIABLE = 'ADMOB_ANDROID_APP_ID';

/** The environment variables with the other release values, and the settings they replace. */
export const SETTING_VARIABLES = {
  HOME_BANNER_AD_UNIT_ID: 'homeBannerAdUnitId',
  CONSUMPTION_BANNER_AD_UNIT_ID: 'consumptionBannerAdUnitId',
  INTERSTITIAL_AD_UNIT_ID: 'interstitialAdUnitId',
  PRIVACY_POLICY_ADDRESS: 'privacyPolicyAddress',
  DEVELOPER_PAGE_ADDRESS: 'developerPageAddress',
  DEVELOPER_DISPLAY_NAME: 'developerDisplayName',
  DEVELOPER_CONTACT_EMAIL: 'developerContactEmail',
} as const;

type Environment = Partial<Record<string, string>>;

function isAdsPlugin(plugin: PluginEntry): plugin is [string, Record<string, unknown>] {
  return Array.isArray(plugin) && plugin[0] === ADS_PLUGIN;
}

/** The network identifiers an Android build uses: its app identifier and the three ad units. */
export function adsIdentifiers(config: ExpoConfig): string[] {
  const options = config.plugins?.find(isAdsPlugin)?.[1] ?? {};
  const settings = (config.extra?.settings ?? {}) as Record<string, unknown>;
  return [options.androidAppId, settings.homeBannerAdUnitId, settings.consumptionBannerAdUnitId, settings.interstitialAdUnitId].map(String);
}

export function releaseConfig(config: ExpoConfig, env: Environment): ExpoConfig {
  if (env.APP_VARIANT !== 'production') return config;
  const missing = [ADS_APP_ID_VARIABLE, ...Object.keys(SETTING_VARIABLES)].filter((name) => !env[name]?.trim());
  if (missing.length > 0) throw new Error(`A production build needs these environment variables: ${missing.join(', ')}`);
  if (!config.plugins?.some(isAdsPlugin)) throw new Error(`The ${ADS_PLUGIN} plugin is missing from the app configuration`);

  const settings = { ...(config.extra?.settings as Record<string, string>) };
  for (const [name, setting] of Object.entries(SETTING_VARIABLES)) settings[setting] = env[name]!.trim();
  const release: ExpoConfig = {
    ...config,
    plugins: [
      ...config.plugins.map((plugin): PluginEntry =>
        isAdsPlugin(plugin) ? [ADS_PLUGIN, { ...plugin[1], androidAppId: env[ADS_APP_ID_VARIABLE]!.trim() }] : plugin,
      ),
      WITHOUT_DEV_CLIENT_SCHEME,
    ],
    extra: { ...config.extra, settings },
  };
  const testIdentifiers = adsIdentifiers(release).filter((id) => id.startsWith(TEST_PUBLISHER_ID));
  if (testIdentifiers.length > 0) {
    throw new Error(`A production build must not carry the advertising network's test identifiers: ${testIdentifiers.join(', ')}`);
  }
  return release;
}

export default ({ config }: ConfigContext): ExpoConfig => releaseConfig(config as ExpoConfig, process.env);
