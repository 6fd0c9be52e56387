import { StyleSheet, View } from 'react-native';
import { SafeAreaScreen } from './SafeAreaScreen';
import type { KeyboardAvoidingScreenProps } from './types';

/** A screen's whole area: a browser sends no keyboard events and keeps the focused field in sight itself. */
export function KeyboardAvoidingScreen({ style, onLayout, children }: KeyboardAvoidingScreenProps) {
  return (
    <View style={styles.fill}>
      <SafeAreaScreen style={style} onLayout={onLayout}>
        {children}
      </SafeAreaScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
