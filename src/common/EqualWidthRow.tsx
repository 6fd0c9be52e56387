import { Children, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

interface EqualWidthRowProps {
  children: ReactNode;
  /** The narrowest an item may be at the normal font size; it grows with the system's font size. */
  minItemWidth: number;
  style?: StyleProp<ViewStyle>;
}

const GAP = 12;

/**
 * Items side by side at equal widths. Where the row cannot give each item its least width (a
 * narrow or zoomed screen, a large font), they wrap, each then taking the whole width.
 */
export function EqualWidthRow({ children, minItemWidth, style }: EqualWidthRowProps) {
  const { fontScale } = useWindowDimensions();
  const item = { flexBasis: minItemWidth * fontScale };
  return (
    <View style={[styles.row, style]}>
      {Children.map(children, (child) => (
        <View style={[styles.item, item]}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  item: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
});
