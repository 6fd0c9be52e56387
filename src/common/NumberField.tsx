import { AppIcon, type IconName } from './AppIcon';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { fieldStyles, spacing, typeSizes } from './theme';
import { useFieldLink } from './FieldChain';
import { FieldTextInput } from './FieldTextInput';
import type { FieldText } from './types';
import { useLabelLevel } from './labelLevel';

interface NumberFieldProps<Name extends string> {
  name: Name;
  label: string;
  /** Its text, or where the app holds it, so that a keystroke redraws no more than the field. */
  value: string | FieldText;
  /**
   * Gets the field's own name back with the text, so an owner can pass one unchanging handler to
   * several fields and let memo skip those whose props stay the same.
   */
  onEdit: (name: Name, text: string) => void;
  icon?: IconName;
  suffix?: string;
  /**
   * Undefined or "" renders no message line at all, so the field grows when a message appears.
   */
  message?: string;
  /** A whole number: the numeric keypad without a separator key. */
  whole?: boolean;
}

/** An outlined numeric field with its label above, blue at rest and green while focused. */
function NumberFieldBase<Name extends string>({ name, label, value, onEdit, icon, suffix, message, whole }: NumberFieldProps<Name>) {
  const [focused, setFocused] = useState(false);
  const link = useFieldLink(name);
  const level = useLabelLevel();
  // A long label wraps at its full size, which follows the system's font size.
  const labelText = (
    <Text style={[styles.label, level ? styles.flush : null]} onLayout={level ? (event) => level.report(event.nativeEvent.layout.height) : undefined}>
      {label}
    </Text>
  );
  return (
    <View style={styles.container}>
      {/* Beside another field, the label stands at the foot of the row's tallest label's height. */}
      {level ? <View style={[styles.levelledLabel, { minHeight: level.minHeight }]}>{labelText}</View> : labelText}
      <View style={[fieldStyles.outline, styles.outline, focused ? fieldStyles.focused : null]}>
        {icon ? <AppIcon name={icon} size={28} color={colors.dimWhite} style={styles.icon} /> : null}
        <FieldTextInput
          ref={link?.ref}
          returnKeyType={link?.returnKeyType}
          submitBehavior={link?.submitBehavior}
          onSubmitEditing={link?.onSubmitEditing}
          aria-label={label}
          style={[styles.input, fieldStyles.noBrowserRing]}
          text={value}
          onChangeText={(text) => onEdit(name, text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // In a browser these give the page's field inputMode "numeric" and "decimal".
          keyboardType={whole ? 'number-pad' : 'decimal-pad'}
          autoComplete="off"
          autoCorrect={false}
          selectionColor={colors.green}
        />
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
      {message ? (
        <Text style={styles.message} role="alert" accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * memo's type drops the type parameter, so the cast restores it and onEdit stays tied to the names
 * its owner uses.
 */
export const NumberField = memo(NumberFieldBase) as typeof NumberFieldBase;

const styles = StyleSheet.create({
  container: { marginBottom: spacing.medium, alignSelf: 'stretch' },
  label: { color: colors.dimWhite, fontSize: typeSizes.label, marginBottom: spacing.tiny },
  // The margin moves from the label to the height it stands in, so that the label is measured alone.
  levelledLabel: { justifyContent: 'flex-end', marginBottom: spacing.tiny },
  flush: { marginBottom: 0 },
  outline: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.small },
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.white,
    fontSize: typeSizes.field,
    paddingVertical: 8,
  },
  suffix: { color: colors.dimWhite, fontSize: typeSizes.unit, marginLeft: spacing.small },
  message: { color: colors.message, fontSize: typeSizes.note, marginTop: spacing.tiny },
});
