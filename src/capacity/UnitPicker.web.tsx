import { colors } from '../common/colors';
import { UNIT_INDEXES } from '../preferences/lengthUnits';
import type { UnitPickerProps } from './types';

// The browser's own select, drawn without a frame and with the top bar's dimmed text, at least
// 48 px each way (48 dp on a phone), a finger's target.
const style = {
  minWidth: 48,
  minHeight: 48,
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
