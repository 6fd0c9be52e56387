import { AppIcon } from './AppIcon';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';

/** The flat, transparent top bar of an opened screen: a blue back arrow and no title. */
export function PushedScreenBar({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {/* Named with the toolkit's own English word, as system back buttons are. */}
      <Pressable role="button" aria-label="Back" onPress={onBack} hitSlop={8} style={styles.arrow}>
        <AppIcon name="arrow-back" size={28} color={colors.blue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4, backgroundColor: colors.transparent },
  arrow: { padding: 8 },
});
