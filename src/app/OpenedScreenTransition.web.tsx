import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The covered home screen is not drawn, so the page holds one screen at a time. */
export const coveredHomeStyle: ViewStyle = { display: 'none' };

/** In a browser an opened screen replaces the page at once, as a link to a new page would. */
export function OpenedScreenTransition({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
