// Keep Metro's cache inside the project so builds do not depend on the machine's temp folder, and
// give every bundle the icon font cut to the glyphs the app draws.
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

module.exports = config;
