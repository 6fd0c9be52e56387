import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Its children while `shown`: in a browser they are drawn once and hidden in between, so that
 * showing them (the result's buttons, at each Calculate) costs a style change, not drawing them anew.
 */
export function ShownWhile({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={shown ? null : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
