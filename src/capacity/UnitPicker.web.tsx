import { colors } from '../common/colors';
import { TOUCH_TARGET } from '../common/theme';
import { UNIT_INDEXES } from '../preferences/lengthUnits';
import type { UnitPickerProps } from './types';

// The browser's own select, drawn without a frame and with the top bar's dimmed text, a finger's
// target each way (one CSS pixel is one dp on a phone).
const style = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  color: colors.dimWhite,
  fontSize: 20,
  marginLeft: 4,
  backgroundColor: colors.transparent,
  border: 'none',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
};

/**
 * The unit drop-down: a native select element, which every browser makes usable by touch and keyboard.
 * With autocomplete off, a reload does not restore an earlier choice into the page's first frame.
 */
export function UnitPicker({ name, labels, unitIndex, onUnit }: UnitPickerProps) {
  return (
    <select
      aria-label={name}
      autoComplete="off"
      value={unitIndex}
      onChange={(event) => onUnit(UNIT_INDEXES[event.target.selectedIndex])}
      style={style}
    >
      {labels.map((label, index) => (
        <option key={UNIT_INDEXES[index]} value={UNIT_INDEXES[index]} style={{ color: colors.optionText }}>
          {label}
        </option>
      ))}
    </select>
  );
}
