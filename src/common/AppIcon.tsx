import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './iconGlyphs.json';

/** The Material Icons glyphs the app draws, by their Material names. */
export type IconName = keyof typeof glyphs;

/** The font family under which the icon font is declared, in the page as on Android. */
export const ICON_FONT_FAMILY = 'app-icons';

// Metro hands every bundle a copy of this font cut to the glyphs above (metro.config.js), so
// neither the web page nor the Android app carries the whole font, nor its map of every glyph.
export const AppIcon = createIconSet(
  glyphs,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
