import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from './colors';

/** The top bar's back arrow; its name is the toolkit's own English "Back". */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress} hitSlop={8} style={styles.arrow}>
      <MaterialIcons name="arrow-back" size={28} color={colors.blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { padding: 8 },
});
