import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { colors } from '../common/colors';
import type { UnitIndex } from './capacityCalculator';

export interface UnitPickerProps {
  name: string;
  labels: string[];
  unitIndex: UnitIndex;
  onUnit: (unitIndex: UnitIndex) => void;
}

/** The unit drop-down: Android's own spinner. */
export function UnitPicker({ name, labels, unitIndex, onUnit }: UnitPickerProps) {
  return (
    <Picker
      accessibilityLabel={name}
      selectedValue={unitIndex}
      onValueChange={(_value, index) => onUnit(index as UnitIndex)}
      style={styles.picker}
      dropdownIconColor={colors.dimWhite}
      mode="dropdown"
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} color={colors.dimWhite} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { color: colors.dimWhite, width: 110, backgroundColor: colors.transparent },
});
