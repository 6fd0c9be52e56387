import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { UnitIndex } from './capacityCalculator';

interface HomeTopBarProps {
  texts: TextCatalogue;
  unitIndex: UnitIndex;
  onHelp: () => void;
  onNextLanguage: () => void;
  onUnit: (unitIndex: UnitIndex) => void;
}

// The web select takes its name from aria-label, the Android spinner from accessibilityLabel.
function pickerName(name: string) {
  return Platform.OS === 'web' ? { 'aria-label': name } : { accessibilityLabel: name };
}

export const HomeTopBar = memo(function HomeTopBar({ texts, unitIndex, onHelp, onNextLanguage, onUnit }: HomeTopBarProps) {
  const unitLabels = texts.unitLabels();
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label={texts.helpHeading} onPress={onHelp} hitSlop={8}>
        <MaterialIcons name="help-outline" size={35} color={colors.dimWhite} />
      </Pressable>
      <Pressable role="button" aria-label={texts.languageLabel} onPress={onNextLanguage} style={styles.language} hitSlop={8}>
        <MaterialIcons name="translate" size={24} color={colors.blue} />
        <Text style={styles.languageCode}>{texts.languageCode.toUpperCase()}</Text>
      </Pressable>
      <View style={styles.space} />
      <Text style={styles.unitCaption}>{`${texts.unitLabel}:`}</Text>
      <Picker
        {...pickerName(texts.unitLabel)}
        selectedValue={unitIndex}
        onValueChange={(_value, index) => onUnit(index as UnitIndex)}
        style={styles.picker}
        dropdownIconColor={colors.dimWhite}
        mode="dropdown"
      >
        {unitLabels.map((label, index) => (
          <Picker.Item key={index} label={label} value={index} color={Platform.OS === 'web' ? undefined : colors.dimWhite} />
        ))}
      </Picker>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  language: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, minWidth: 56, minHeight: 40 },
  languageCode: { color: colors.white, fontSize: 18, marginLeft: 4 },
  space: { flex: 1 },
  unitCaption: { color: colors.white, fontSize: 20 },
  picker: {
    color: colors.dimWhite,
    fontSize: 20,
    minWidth: 96,
    backgroundColor: colors.transparent,
    borderWidth: 0,
    ...Platform.select({ android: { width: 110 }, default: {} }),
  },
});
