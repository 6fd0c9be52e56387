import { memo, useCallback, useState } from 'react';
import { Platform, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

interface FittedLabelProps {
  text: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

// An average glyph is about this wide for its font size; browsers cannot shrink text to fit by
// themselves, so the web estimates the size from the width the label has.
const GLYPH_WIDTH = 0.55;

/** One line of text at the given size, made smaller when it would not fit its width. */
export const FittedLabel = memo(function FittedLabel({ text, size, style }: FittedLabelProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  if (Platform.OS !== 'web') {
    return (
      <Text style={[style, { fontSize: size }]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    );
  }
  const fitted = width > 0 ? Math.min(size, width / (text.length * GLYPH_WIDTH)) : size;
  return (
    <Text style={[style, { fontSize: fitted }]} numberOfLines={1} onLayout={onLayout}>
      {text}
    </Text>
  );
});
