import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_FONT_FAMILY, iconGlyphs } from './appIconFont';

export { ICON_FONT_FAMILY, type IconName } from './appIconFont';

// Metro hands every bundle a copy of this font cut to the app's glyphs (metro.config.js), so the
// Android app carries neither the whole font nor its map of every glyph.
export const AppIcon = createIconSet(
  iconGlyphs,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
