import { AppIcon } from '../common/AppIcon';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '../common/colors';
import { CHECK_MARK_EASING_CSS, type WebCheckMark } from './checkMarkAnimation.web';
import { CHECK_MARK_FADE_MS, TOGGLE_LOOK_MS } from './sunnyToggleTiming';
import type { SunnyToggleBoxProps } from './types';

/** react-native-web also takes CSS transitions, which React Native's own types do not list. */
const transition = (property: string, ms: number, timing = 'ease'): ViewStyle =>
  ({ transitionProperty: property, transitionDuration: `${ms}ms`, transitionTimingFunction: timing }) as ViewStyle;

/** Green and ticked when sunny, an empty blue frame when not, with CSS transitions for both changes. */
export function SunnyToggleBox({ sunny, checkMark }: SunnyToggleBoxProps<WebCheckMark>) {
  const { opacity, fading } = useSyncExternalStore(checkMark.subscribe, checkMark.current, checkMark.current);
  return (
    <View style={[styles.box, boxTransition, sunny ? styles.on : styles.off]}>
      {/* Always present, so that switching on can fade it from transparent. */}
      <View
        aria-hidden
        style={[{ opacity: sunny ? opacity : 0 }, transition('opacity', fading && sunny ? CHECK_MARK_FADE_MS : 0, CHECK_MARK_EASING_CSS)]}
      >
        <AppIcon name="check" size={24} color={colors.white} />
      </View>
    </View>
  );
}

const boxTransition = transition('background-color, border-color', TOGGLE_LOOK_MS);

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.green, borderColor: colors.clearGreen },
  off: { backgroundColor: colors.clearGreen, borderColor: colors.blue },
});
