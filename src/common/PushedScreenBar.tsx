import { AppIcon } from './AppIcon';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainButton } from './PlainButton';
import { focusOpenedScreen } from './screenFocus';
import { colors } from './colors';
import { targetStyles } from './theme';

/**
 * The flat, transparent top bar of an opened screen: a blue back arrow, named in the screen's
 * language, and no title. The arrow takes the focus when the screen opens, so that the keyboard
 * and screen readers go on from the new screen; when it closes, the focus returns to the control
 * that opened it.
 */
export function PushedScreenBar({ backLabel, onBack }: { backLabel: string; onBack: () => void }) {
  const arrow = useRef<View>(null);
  useEffect(() => (arrow.current ? focusOpenedScreen(arrow.current) : undefined), []);
  return (
    <View style={styles.bar}>
      <PlainButton ref={arrow} role="button" aria-label={backLabel} onPress={onBack} style={targetStyles.target}>
        <AppIcon name="arrow-back" size={28} color={colors.blue} />
      </PlainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4, backgroundColor: colors.transparent },
});
