import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';
import { colors } from './colors';

interface TextButtonProps {
  label: string;
  /** The accessible name where the label alone would not tell the button from others ("Open Room 1"); it starts with the label. */
  name?: string;
  onPress: () => void;
  /** For a button that shows or hides the part under it: whether that part is shown. */
  expanded?: boolean;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A filled blue button with a white label. */
export function TextButton({ label, name, onPress, expanded, fontSize = 25, style, ref }: TextButtonProps) {
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={name}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 48 dp each way, a finger's target, whatever the label's size.
  button: {
    minWidth: 48,
    minHeight: 48,
    backgroundColor: colors.buttonBlue,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  label: { color: colors.white, textAlign: 'center' },
});
