import { Animated, Easing, Platform } from 'react-native';

export const CHECK_MARK_FADE_MS = 800;
export const TOGGLE_LOOK_MS = 300;

/** Quintic ease-in-out: slow start, quick middle, slow end. */
export const checkMarkEasing = Easing.bezier(0.86, 0.0, 0.07, 1.0);

const nativeDriver = Platform.OS !== 'web';

/** Fades the check mark in from wherever it stands; a value already at 1 stays there. */
export function fadeInCheckMark(value: Animated.Value): void {
  Animated.timing(value, {
    toValue: 1,
    duration: CHECK_MARK_FADE_MS,
    easing: checkMarkEasing,
    useNativeDriver: nativeDriver,
  }).start();
}
