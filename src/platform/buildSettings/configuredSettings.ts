import Constants from 'expo-constants';

/** The settings as the app configuration gave them to this build, not yet checked. */
export function configuredSettings(): unknown {
  return Constants.expoConfig?.extra?.settings;
}
