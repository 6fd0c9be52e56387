import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaScreen } from './SafeAreaScreen';
import type { KeyboardAvoidingScreenProps } from './types';

/**
 * A screen's whole area, kept above the keyboard. The app draws edge to edge, and there Android no
 * longer shrinks the window for the keyboard: this view takes the part of the screen that the
 * keyboard covers as padding at its bottom, so the screen's scroll view shrinks to the space left,
 * and Android's scroll view keeps the focused field in sight, scrolling to it and to each field the
 * keyboard's Next key moves to. The screen keeps clear of the system bars; the keyboard covers the
 * navigation bar, so the screen gives up that room while it shows. It measures itself against the
 * keyboard from its own frame, so it must start at the window's top, as a screen does.
 */
export function KeyboardAvoidingScreen({ style, onLayout, children }: KeyboardAvoidingScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-bottom} style={styles.fill} testID="keyboard-avoiding-screen">
      <SafeAreaScreen style={style} onLayout={onLayout}>
        {children}
      </SafeAreaScreen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
