import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

const SLIDE_MS = 250;

/** The home screen stays drawn under the opened one, which slides in over it. */
export const coveredHomeStyle: ViewStyle = {};

/** On Android an opened screen slides in from the end edge over the home screen, as the system's own screens do. */
export function OpenedScreenTransition({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
  }, [offset]);
  return <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
