import { Animated, Easing } from 'react-native';
import { CHECK_MARK_FADE_MS } from './sunnyToggleTiming';
import type { CheckMarkAnimation } from './types';

/** Quintic ease-in-out: slow start, quick middle, slow end. */
const checkMarkEasing = Easing.bezier(0.86, 0.0, 0.07, 1.0);

/** On Android the fade runs on the native driver, paced by the display. */
export function createCheckMarkAnimation(): CheckMarkAnimation & { opacity: Animated.Value } {
  const opacity = new Animated.Value(0);
  return {
    opacity,
    fadeIn() {
      Animated.timing(opacity, { toValue: 1, duration: CHECK_MARK_FADE_MS, easing: checkMarkEasing, useNativeDriver: true }).start();
    },
    reset() {
      opacity.setValue(0);
    },
  };
}
