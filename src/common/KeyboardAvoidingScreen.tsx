import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

interface KeyboardAvoidingScreenProps {
  /** The window's edges whose system bars and cut-outs the screen keeps its content clear of. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/**
 * A screen's whole area, kept above the keyboard. The app draws edge to edge, and there Android no
 * longer shrinks the window for the keyboard: this view takes the part of the screen that the
 * keyboard covers as padding at its bottom, so the screen's scroll view shrinks to the space left,
 * and Android's scroll view keeps the focused field in sight, scrolling to it and to each field the
 * keyboard's Next key moves to. The keyboard covers the navigation bar, so a screen clear of the
 * bottom edge gives up that room while it shows. It measures itself against the keyboard from its
 * own frame, so it must start at the window's top, as a screen does. A browser sends no keyboard
 * events, and there it stays a plain view.
 */
export function KeyboardAvoidingScreen({ edges = [], style, onLayout, children }: KeyboardAvoidingScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={edges.includes('bottom') ? -bottom : 0}
      style={styles.fill}
      testID="keyboard-avoiding-screen"
    >
      <SafeAreaView edges={edges} style={style} onLayout={onLayout}>
        {children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
