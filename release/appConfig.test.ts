/** @jest-environment node */
import { getConfig, type ExpoConfig } from 'expo/config';
import path from 'node:path';
import appJson from '../app.json';
import { adsIdentifiers, releaseConfig, TEST_PUBLISHER_ID, WITHOUT_DEV_CLIENT_SCHEME } from '../app.config';
import { RELEASE_ENVIRONMENT } from './releaseEnvironment';

/**
 * The repository root, where Expo looks for app.json and app.config.ts.
 */
const root = path.join(__dirname, '..');
/**
 * The one object the tests hand to releaseConfig and compare against, so no test may change it.
 */
const development = appJson.expo as ExpoConfig;

/** Expo's own reading of the configuration, as a build does it, in the given environment. */
function configReadBy(env: Record<string, string>): ExpoConfig {
  // Notes the present value of just the names about to be set. A name that is not set is kept as
  // undefined, which tells the restore below to remove it again.
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    // getConfig evaluates app.config.ts synchronously, so the variables are still in place while
    // it reads them. When it throws, as the test of an incomplete production environment expects,
    // the finally block still restores them.
    return getConfig(root, { skipSDKVersionRequirement: true }).exp;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was not there before has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('app configuration', () => {
  it("keeps app.json's development values outside production, the network's test identifiers among them", () => {
    // toBe compares identity: outside production the very same object comes back, not an equal
    // copy.
    expect(releaseConfig(development, {})).toBe(development);
    // The app identifier and three ad units. The count also keeps the loop below from passing on
    // an empty list.
    expect(adsIdentifiers(development)).toHaveLength(4);
    for (const id of adsIdentifiers(development)) expect(id.startsWith(TEST_PUBLISHER_ID)).toBe(true);
  });

  it('takes every release value from the environment in production', () => {
    const release = releaseConfig(development, RELEASE_ENVIRONMENT);
    // The order matters to toEqual: the app identifier, written with a tilde, then the home,
    // consumption and interstitial units, written with a slash.
    expect(adsIdentifiers(release)).toEqual([
      'ca-app-pub-1234567890123456~1234567890',
      'ca-app-pub-1234567890123456/1111111111',
      'ca-app-pub-1234567890123456/2222222222',
      'ca-app-pub-1234567890123456/3333333333',
    ]);
    expect(release.extra?.settings).toEqual({
      privacyPolicyAddress: 'https://sizer.example/privacy',
      developerPageAddress: 'https://play.google.com/store/apps/developer?id=Sizer+Maker',
      developerDisplayName: 'Sizer Maker',
      developerContactEmail: 'sizer@maker.example',
      homeBannerAdUnitId: 'ca-app-pub-1234567890123456/1111111111',
      consumptionBannerAdUnitId: 'ca-app-pub-1234567890123456/2222222222',
      interstitialAdUnitId: 'ca-app-pub-1234567890123456/3333333333',
    });
    expect(release.android).toEqual(development.android);
    expect(release.plugins).toContainEqual(WITHOUT_DEV_CLIENT_SCHEME);
    // The release configuration gains this plugin entry while app.json's own list stays as it was,
    // which shows that releaseConfig does not add to the shared object.
    expect(development.plugins).not.toContainEqual(WITHOUT_DEV_CLIENT_SCHEME);
  });

  it('refuses a production build that lacks a release value', () => {
    // Copies the environment without this one name. toThrow with a text looks for it anywhere in
    // the message, so the name of the missing variable must appear there.
    const { DEVELOPER_DISPLAY_NAME: _name, ...withoutName } = RELEASE_ENVIRONMENT;
    expect(() => releaseConfig(development, withoutName)).toThrow('A production build needs these environment variables: DEVELOPER_DISPLAY_NAME');
    // A value of a single space counts as missing too.
    expect(() => releaseConfig(development, { ...RELEASE_ENVIRONMENT, HOME_BANNER_AD_UNIT_ID: ' ' })).toThrow('HOME_BANNER_AD_UNIT_ID');
  });

  it.each(['ADMOB_ANDROID_APP_ID', 'HOME_BANNER_AD_UNIT_ID', 'CONSUMPTION_BANNER_AD_UNIT_ID', 'INTERSTITIAL_AD_UNIT_ID'])(
    "refuses a production build whose %s is one of the network's test identifiers",
    (name) => {
      // The same slash-shaped identifier is tried for the app identifier as well, which normally
      // has a tilde, and the message must quote it.
      const testId = `${TEST_PUBLISHER_ID}/6300978111`;
      expect(() => releaseConfig(development, { ...RELEASE_ENVIRONMENT, [name]: testId })).toThrow(
        `A production build must not carry the advertising network's test identifiers: ${testId}`,
      );
    },
  );

  it('is what Expo reads for a build: app.json as it is, or the release values in production', () => {
    // An empty environment overrides nothing, so this reads with the variables the test process
    // already has; APP_VARIANT must not be production among them.
    expect(configReadBy({}).extra?.settings).toEqual(development.extra?.settings);
    expect(() => configReadBy({ APP_VARIANT: 'production' })).toThrow('A production build needs these environment variables');
    expect(adsIdentifiers(configReadBy(RELEASE_ENVIRONMENT))).not.toContainEqual(expect.stringContaining(TEST_PUBLISHER_ID));
  });
});
