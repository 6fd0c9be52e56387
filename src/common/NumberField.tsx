import { AppIcon, type IconName } from './AppIcon';
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { useFieldLink } from './FieldChain';
import { FieldTextInput } from './FieldTextInput';
import type { FieldText } from './types';
import { useLabelLevel } from './labelLevel';

interface NumberFieldProps<Name extends string> {
  name: Name;
  label: string;
  /** Its text, or where the app holds it, so that a keystroke redraws no more than the field. */
  value: string | FieldText;
  onEdit: (name: Name, text: string) => void;
  icon?: IconName;
  suffix?: string;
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
      <View style={[styles.outline, focused ? styles.outlineFocused : null]}>
        {icon ? <AppIcon name={icon} size={28} color={colors.dimWhite} style={styles.icon} /> : null}
        <FieldTextInput
          ref={link?.ref}
          returnKeyType={link?.returnKeyType}
          submitBehavior={link?.submitBehavior}
          onSubmitEditing={link?.onSubmitEditing}
          aria-label={label}
          style={styles.input}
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

export const NumberField = memo(NumberFieldBase) as typeof NumberFieldBase;

const styles = StyleSheet.create({
  container: { marginBottom: 12, alignSelf: 'stretch' },
  label: { color: colors.dimWhite, fontSize: 25, marginBottom: 4 },
  // The margin moves from the label to the height it stands in, so that the label is measured alone.
  levelledLabel: { justifyContent: 'flex-end', marginBottom: 4 },
  flush: { marginBottom: 0 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  outlineFocused: { borderWidth: 2.5, borderColor: colors.green, paddingHorizontal: 8.5 },
  icon: { marginRight: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.white,
    fontSize: 30,
    paddingVertical: 8,
    ...Platform.select({ web: { outlineStyle: 'none' } as object }),
  },
  suffix: { color: colors.dimWhite, fontSize: 20, marginLeft: 8 },
  message: { color: colors.message, fontSize: 15, marginTop: 4 },
});
