import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';

interface DisclosureProps {
  label: string;
  expanded: boolean;
  onToggle: () => void;
}

/** A button that shows or hides the part under it, and tells screen readers which (`aria-expanded`). */
export function Disclosure({ label, expanded, onToggle }: DisclosureProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onToggle}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {/* The state is told by aria-expanded; the arrow is for the eye. */}
        <Text aria-hidden importantForAccessibility="no" style={styles.arrow}>
          {expanded ? '▾' : '▸'}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
  },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { color: colors.white, fontSize: 20, width: 16 },
  label: { color: colors.white, fontSize: 20, flexShrink: 1 },
});
