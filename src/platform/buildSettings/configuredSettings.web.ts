import type { ConfiguredSettings } from './types';

/**
 * Expo's Babel preset writes the resolved configuration (app.config.ts over app.json, release values
 * included) into the web bundle in place of `process.env.APP_MANIFEST`, so the page needs no
 * expo-constants. Metro's cache is keyed on that configuration (metro.config.js).
 */
export const configuredSettings = (() => {
  const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? '{}');
  return (manifest as { extra?: { settings?: unknown } }).extra?.settings;
}) satisfies ConfiguredSettings;
