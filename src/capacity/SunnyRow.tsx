import { AppIcon } from '../common/AppIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { SunnyToggleBox, type SunnyToggleBoxProps } from './SunnyToggleBox';

interface SunnyRowProps extends SunnyToggleBoxProps {
  label: string;
  onToggle: () => void;
}

/** The framed "sunny" row; a tap anywhere on it toggles the box. */
export const SunnyRow = memo(function SunnyRow({ label, sunny, checkMark, onToggle }: SunnyRowProps) {
  return (
    <Pressable role="checkbox" aria-checked={sunny} aria-label={label} onPress={onToggle} style={styles.row}>
      <AppIcon name="wb-sunny" size={30} color={colors.dimWhite} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.space} />
      <SunnyToggleBox sunny={sunny} checkMark={checkMark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dimWhite,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
  },
  label: { color: colors.dimWhite, fontSize: 25, marginLeft: 10, flexShrink: 1 },
  space: { flex: 1 },
});
