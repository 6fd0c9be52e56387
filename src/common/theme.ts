import { Platform, StyleSheet } from 'react-native';
import { colors } from './colors';

// The sizes and the shared styles of the app's screens, so that the screens look alike by
// construction rather than by copies kept in step.

/** Gaps and paddings, in dp. */
export const spacing = { tiny: 4, small: 8, medium: 12, large: 16, huge: 24 } as const;

/** Type sizes, in sp (they follow the system's font size). */
export const typeSizes = { note: 15, body: 18, unit: 20, label: 25, field: 30, title: 35, figure: 50 } as const;

/** A finger's target: at least this many dp each way. */
export const TOUCH_TARGET = 48;

/** A control a finger presses, centred in a target of TOUCH_TARGET each way (an icon's button, the back arrow). */
export const targetStyles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});

/** The corner of fields and buttons. */
export const CORNER_RADIUS = 6;

/** The frame of a screen that opens over, or is, the home screen: its colour, its main region and its scrolling content. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  main: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: spacing.large },
});

/** A result's figure ("12000 Btu", "120 kWh") and the line under it (the unit to buy). */
export const resultStyles = StyleSheet.create({
  figure: { color: colors.white, fontSize: typeSizes.figure, textAlign: 'center', marginVertical: spacing.small },
  detail: { color: colors.white, fontSize: typeSizes.unit, textAlign: 'center', marginBottom: spacing.medium },
});

/** A note between a screen's controls, or in place of a list that has nothing to show. */
export const noteStyles = StyleSheet.create({
  note: { color: colors.dimWhite, fontSize: typeSizes.body, marginBottom: spacing.large },
});

/** A text field's outline, and the thicker green one while it has the focus (the padding keeps its text in place). */
export const fieldStyles = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: colors.blue, borderRadius: CORNER_RADIUS, paddingHorizontal: 10 },
  focused: { borderWidth: 2.5, borderColor: colors.green, paddingHorizontal: 8.5 },
  // The outline draws the focus; the browser's own ring would be a second one.
  noBrowserRing: Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
});

/** A filled button's look. */
export const buttonStyles = StyleSheet.create({
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    backgroundColor: colors.buttonBlue,
    borderRadius: CORNER_RADIUS,
    paddingVertical: 10,
    paddingHorizontal: spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
});
