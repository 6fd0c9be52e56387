import { Picker } from '@react-native-picker/picker';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { colors } from '../common/colors';
import { TOUCH_TARGET } from '../common/theme';
import { UNIT_INDEXES } from '../preferences/lengthUnits';
import type { UnitPickerProps } from './types';

// Android's spinner takes the width it is given; this holds the longest label and the arrow.
const PICKER_WIDTH = 110;

/** The unit drop-down: Android's own spinner, widened with the system's font size so its label is never cut. */
export function UnitPicker({ name, labels, unitIndex, onUnit }: UnitPickerProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <Picker
      accessibilityLabel={name}
      selectedValue={unitIndex}
      onValueChange={(_value, index) => onUnit(UNIT_INDEXES[index])}
      style={[styles.picker, { width: PICKER_WIDTH * fontScale }]}
      dropdownIconColor={colors.dimWhite}
      mode="dropdown"
    >
      {labels.map((label, index) => (
        <Picker.Item key={UNIT_INDEXES[index]} label={label} value={UNIT_INDEXES[index]} color={colors.dimWhite} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { minHeight: TOUCH_TARGET, color: colors.dimWhite, backgroundColor: colors.transparent },
});
