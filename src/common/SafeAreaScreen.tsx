import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SafeAreaScreenProps } from './types';

/**
 * A screen's whole area, its background drawn under the system bars and cut-outs and its content
 * kept clear of them on all four edges: the status bar, the navigation bar (at the bottom, or at a
 * side in landscape) and a camera cut-out. The padding comes from the insets the safe-area provider
 * holds, so a change of bars or orientation redraws it.
 */
export function SafeAreaScreen({ style, ...props }: SafeAreaScreenProps) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return <View {...props} style={[style, { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }]} />;
}
