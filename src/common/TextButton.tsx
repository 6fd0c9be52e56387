import type { Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { buttonStyles, typeSizes } from './theme';
import { PlainButton } from './PlainButton';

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
export function TextButton({ label, name, onPress, expanded, fontSize = typeSizes.label, style, ref }: TextButtonProps) {
  return (
    <PlainButton
      ref={ref}
      role="button"
      aria-label={name}
      aria-expanded={expanded}
      onPress={onPress}
      style={[buttonStyles.button, style]}
      pressedStyle={buttonStyles.pressed}
    >
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.white, textAlign: 'center' },
});
