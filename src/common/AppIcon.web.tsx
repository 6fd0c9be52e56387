import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILY, iconGlyphs, type IconName } from './appIconFont';

export { ICON_FONT_FAMILY, type IconName } from './appIconFont';

interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

// As the icon set's own: the family and its plain face always win over the caller's style.
const FONT: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/**
 * The page declares the icon font itself (scripts/declare-icon-font.mjs), so a browser has nothing
 * to load: the glyph is drawn in a text with that family, the element the icon set draws, without
 * the icon set's font loader.
 */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return (
    <Text selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, FONT]}>
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}
