import { useLayoutEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { OpenedScreenTransitionProps } from './types';

/** The covered home screen is not drawn, so the page holds one screen at a time. */
export const coveredHomeStyle: ViewStyle = { display: 'none' };

/** In a browser an opened screen replaces the page at once, as a link to a new page would, and goes at once. */
export function OpenedScreenTransition({ closing, onClosed, children }: OpenedScreenTransitionProps) {
  // Before the browser paints, so no frame shows a screen that is closing.
  useLayoutEffect(() => {
    if (closing) onClosed();
  }, [closing, onClosed]);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
