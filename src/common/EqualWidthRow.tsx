import { Children, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFontScale } from './fontScale';
import { LabelLevelContext, type LabelLevel } from './labelLevel';

interface EqualWidthRowProps {
  children: ReactNode;
  /** The narrowest an item may be at the normal font size; it grows with the system's font size. */
  minItemWidth: number;
  /**
   * Fields side by side take the height of the tallest of their labels, so that the fields under
   * them stand level when one label wraps.
   */
  levelLabels?: boolean;
  style?: StyleProp<ViewStyle>;
}

const GAP = 12;

/**
 * Items side by side at equal widths. Where the row cannot give each item its least width (a
 * narrow or zoomed screen, a large font), they wrap, each then taking the whole width.
 */
export function EqualWidthRow({ children, minItemWidth, levelLabels = false, style }: EqualWidthRowProps) {
  const basis = minItemWidth * useFontScale();
  const items = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [labelHeights, setLabelHeights] = useState<readonly number[]>([]);
  // As the row wraps them: side by side while their least widths and the gaps fit.
  const sideBySide = width >= items.length * basis + (items.length - 1) * GAP;
  const tallest = Math.max(0, ...labelHeights);
  const levels = useMemo<LabelLevel[]>(
    () =>
      Array.from({ length: items.length }, (_, index) => ({
        minHeight: tallest,
        report: (height) => setLabelHeights((heights) => (heights[index] === height ? heights : Object.assign([...heights], { [index]: height }))),
      })),
    [items.length, tallest],
  );
  const level = levelLabels && sideBySide;
  return (
    <View style={[styles.row, style]} onLayout={levelLabels ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}>
      {items.map((child, index) => (
        <View key={index} style={[styles.item, { flexBasis: basis }]}>
          {/* Always there, so that a row that wraps or unwraps keeps its fields, and their focus. */}
          <LabelLevelContext.Provider value={level ? levels[index] : null}>{child}</LabelLevelContext.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  item: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
});
