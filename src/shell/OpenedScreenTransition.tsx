import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import type { OpenedScreenTransitionProps } from './types';

/** How long an opened screen takes to slide in, and to slide out. */
export const SLIDE_MS = 250;

/** The home screen stays drawn under the opened one, which slides in over it. */
export const coveredHomeStyle: ViewStyle = {};

/**
 * On Android an opened screen slides in from the end edge over the home screen, and slides back out
 * when it closes, as the system's own screens do. It takes no touch while it slides out.
 */
export function OpenedScreenTransition({ closing, onClosed, children }: OpenedScreenTransitionProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    const slide = closing
      ? { toValue: width, duration: SLIDE_MS, easing: Easing.in(Easing.cubic), useNativeDriver: true }
      : { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: true };
    // A slide-out that another one replaces ends here too; the closing ends once, whichever comes first.
    Animated.timing(offset, slide).start(closing ? onClosed : undefined);
  }, [offset, closing, onClosed, width]);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]} pointerEvents={closing ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
