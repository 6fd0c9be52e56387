// Where the icon font comes from and where its cut copy goes: metro.config.js hands the cut font to
// every bundle, and the web build inlines the same file in the page.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

module.exports = {
  WHOLE_ICON_FONT: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ICON_GLYPHS: path.join(ROOT, 'src', 'common', 'iconGlyphs.json'),
  CUT_ICON_FONT: path.join(ROOT, 'generated', 'AppIcons.ttf'),
};
