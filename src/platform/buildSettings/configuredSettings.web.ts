/**
 * The settings as the app configuration gave them to this build, not yet checked. Expo's Babel
 * preset writes the resolved configuration (app.config.ts over app.json, release values included)
 * into the web bundle in place of `process.env.APP_MANIFEST`, so the page needs no expo-constants.
 */
export function configuredSettings(): unknown {
  const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? '{}');
  return (manifest as { extra?: { settings?: unknown } }).extra?.settings;
}
