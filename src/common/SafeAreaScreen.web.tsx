import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { SafeAreaScreenProps } from './types';

// react-native-web writes a text value into the style rule as it is, and React Native's types
// know no CSS function.
const inset = (edge: 'top' | 'right' | 'bottom' | 'left') => `env(safe-area-inset-${edge})` as DimensionValue;

/**
 * A screen's whole area, its content kept clear of a phone's system bars and cut-outs on all four
 * edges. In a browser the page's style rules read the insets themselves (`env(safe-area-inset-*)`):
 * they hold from the first frame, follow a change of bars or orientation with no script, and need
 * no provider measuring them.
 */
export function SafeAreaScreen({ style, ...props }: SafeAreaScreenProps) {
  return <View {...props} style={[style, styles.insets]} />;
}

const styles = StyleSheet.create({
  insets: { paddingTop: inset('top'), paddingRight: inset('right'), paddingBottom: inset('bottom'), paddingLeft: inset('left') },
});
