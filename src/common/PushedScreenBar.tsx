import { AppIcon } from './AppIcon';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';

/** The flat, transparent top bar of an opened screen: a blue back arrow, named in the screen's language, and no title. */
export function PushedScreenBar({ backLabel, onBack }: { backLabel: string; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable role="button" aria-label={backLabel} onPress={onBack} hitSlop={8} style={styles.arrow}>
        <AppIcon name="arrow-back" size={28} color={colors.blue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4, backgroundColor: colors.transparent },
  arrow: { padding: 8 },
});
