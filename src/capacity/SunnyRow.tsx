import { AppIcon } from '../common/AppIcon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import type { createCheckMarkAnimation } from './checkMarkAnimation';
import { spaceToggles } from './spaceToggles';
import { SunnyToggleBox } from './SunnyToggleBox';
import type { SunnyToggleBoxProps } from './types';

interface SunnyRowProps extends SunnyToggleBoxProps<ReturnType<typeof createCheckMarkAnimation>> {
  label: string;
  onToggle: () => void;
}

/** The framed "sunny" row; a tap anywhere on it, Enter or Space toggles the box. */
export const SunnyRow = memo(function SunnyRow({ label, sunny, checkMark, onToggle }: SunnyRowProps) {
  return (
    <Pressable role="checkbox" aria-checked={sunny} aria-label={label.trim()} onPress={onToggle} {...spaceToggles(onToggle)} style={styles.row}>
      <AppIcon name="wb-sunny" size={30} color={colors.dimWhite} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <SunnyToggleBox sunny={sunny} checkMark={checkMark} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // With a large font or on a narrow screen the label and the box wrap inside the frame.
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 48,
    columnGap: 10,
    borderWidth: 1,
    borderColor: colors.dimWhite,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
  },
  label: { color: colors.dimWhite, fontSize: 25, flexShrink: 1 },
  box: { marginLeft: 'auto' },
});
