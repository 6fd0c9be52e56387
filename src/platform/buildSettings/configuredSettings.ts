import Constants from 'expo-constants';
import type { ConfiguredSettings } from './types';

/** On Android, expo-constants reads them from the configuration built into the app. */
export const configuredSettings = (() => Constants.expoConfig?.extra?.settings) satisfies ConfiguredSettings;
