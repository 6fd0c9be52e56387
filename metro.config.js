// Keep Metro's cache inside the project so builds do not depend on the machine's temp folder, give
// every bundle the icon font cut to the glyphs the app draws, and let web modules run on first use.
const { execFileSync } = require('child_process');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { WHOLE_ICON_FONT, ICON_GLYPHS, CUT_ICON_FONT } = require('./scripts/icon-font-files.cjs');

execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'cut-icon-font.mjs'), WHOLE_ICON_FONT, ICON_GLYPHS, CUT_ICON_FONT], {
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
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

module.exports = config;
