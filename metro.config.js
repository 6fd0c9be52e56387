// Keep Metro's cache inside the project so builds do not depend on the machine's temp folder, key it
// on the app configuration, give every bundle the icon font cut to the glyphs the app draws, and let
// web modules run on first use.
const { execFileSync } = require('child_process');
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { WHOLE_ICON_FONT, ICON_GLYPHS, CUT_ICON_FONT } = require('./scripts/icon-font-files.cjs');

execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'cut-icon-font.mjs'), WHOLE_ICON_FONT, ICON_GLYPHS, CUT_ICON_FONT], {
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
config.cacheVersion = configurationKey();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'assetFiles' && resolution.filePaths.includes(WHOLE_ICON_FONT)) {
    return { type: 'assetFiles', filePaths: [CUT_ICON_FONT] };
  }
  return resolution;
};

// In a browser each module runs when it is first used rather than all as the script is evaluated:
// most of that work then falls inside React's takeover of the page, which runs in short slices.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform === 'web' } };
};

/**
 * Expo's Babel preset writes the resolved app configuration (app.json under app.config.ts, which
 * reads APP_VARIANT and the release values) into the web bundle, where the app reads its settings.
 * Metro's cache is not keyed on that configuration, so a change of setting would be served from the
 * cache as it was: keying every cached file on the configuration as the preset reads it rebuilds them.
 */
function configurationKey() {
  const { getConfig } = require('expo/config');
  const manifest = process.env.APP_MANIFEST ?? JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
  return createHash('sha256').update(manifest).digest('hex');
}

module.exports = config;
