import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { TOGGLE_LOOK_MS } from './checkMarkAnimation';

interface SunnyRowProps {
  label: string;
  sunny: boolean;
  checkMarkOpacity: Animated.Value;
  onToggle: () => void;
}

/** The framed "sunny" row; a tap anywhere on it toggles the box. */
export const SunnyRow = memo(function SunnyRow({ label, sunny, checkMarkOpacity, onToggle }: SunnyRowProps) {
  const look = useRef(new Animated.Value(sunny ? 1 : 0)).current;
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(look, { toValue: sunny ? 1 : 0, duration: TOGGLE_LOOK_MS, useNativeDriver: false }).start();
  }, [look, sunny]);

  const boxLook = {
    backgroundColor: look.interpolate({ inputRange: [0, 1], outputRange: ['rgba(37, 205, 137, 0)', 'rgba(37, 205, 137, 1)'] }),
    borderColor: look.interpolate({ inputRange: [0, 1], outputRange: ['rgba(15, 116, 252, 1)', 'rgba(15, 116, 252, 0)'] }),
  };

  return (
    <Pressable role="checkbox" aria-checked={sunny} aria-label={label} onPress={onToggle} style={styles.row}>
      <MaterialIcons name="wb-sunny" size={30} color={colors.dimWhite} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.space} />
      <Animated.View style={[styles.box, boxLook]} testID="sunny-box">
        {sunny ? (
          <Animated.View style={{ opacity: checkMarkOpacity }}>
            <MaterialIcons name="check" size={24} color={colors.white} />
          </Animated.View>
        ) : null}
      </Animated.View>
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
  box: { width: 28, height: 28, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
