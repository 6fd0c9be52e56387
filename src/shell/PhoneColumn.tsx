import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../common/colors';

/** The widest the app grows; a desktop browser shows it as a phone-width column in the middle. */
export const PHONE_MAX_WIDTH = 480;

export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_MAX_WIDTH, backgroundColor: colors.background, overflow: 'hidden' },
});
