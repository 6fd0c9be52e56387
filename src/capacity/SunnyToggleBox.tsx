/*
 * Draws the box from two separate animations. The colours follow a value owned here, which the
 * effect drives whenever sunny changes; the tick's opacity comes from checkMark, which the caller
 * must start and reset.
 */
import { AppIcon } from '../common/AppIcon';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../common/colors';
import type { createCheckMarkAnimation } from './checkMarkAnimation';
import { TOGGLE_LOOK_MS } from './sunnyToggleTiming';
import type { SunnyToggleBoxProps } from './types';

/** Green and ticked when sunny, an empty blue frame when not; the change of look takes 300 ms. */
export function SunnyToggleBox({ sunny, checkMark }: SunnyToggleBoxProps<ReturnType<typeof createCheckMarkAnimation>>) {
  // Starts at the look for the first sunny value, so mounting shows no colour change.
  const [look] = useState(() => new Animated.Value(sunny ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(look, { toValue: sunny ? 1 : 0, duration: TOGGLE_LOOK_MS, useNativeDriver: false }).start();
  }, [look, sunny]);

  const boxLook = {
    backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: [colors.clearGreen, colors.green] }),
    borderColor: look.interpolate({ inputRange: [0, 1], outputRange: [colors.blue, colors.clearBlue] }),
  };
  // The tick is mounted only while sunny, so switching off removes it at once while the colours
  // still fade.
  return (
    <Animated.View style={[styles.box, boxLook]}>
      {sunny ? (
        <Animated.View style={{ opacity: checkMark.opacity }}>
          <AppIcon name="check" size={24} color={colors.white} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
