import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A filled blue button with a white label. */
export function TextButton({ label, onPress, fontSize = 25, style }: TextButtonProps) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}>
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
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
