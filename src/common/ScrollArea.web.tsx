import { StyleSheet, View } from 'react-native';
import type { ScrollAreaProps } from './types';

/**
 * A screen's scrolling part: in a browser a view that scrolls, laid out as react-native-web lays out
 * its ScrollView, whose code (touch handling, scroll events, keyboard dismissal) the page needs none of.
 */
export function ScrollArea({ style, contentContainerStyle, children }: ScrollAreaProps) {
  return (
    <View style={[styles.scroll, style]}>
      <View collapsable={false} style={contentContainerStyle}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // As react-native-web's: a layer of its own, which scrolls more smoothly.
    transform: 'translateZ(0)',
  } as object,
});
