import { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { colors } from '../common/colors';
import { keptName, MAX_NAME_LENGTH } from './savedRooms';

interface RoomNameFieldProps {
  name: string;
  /** Its accessible name, with the room's position: "Room name 2". */
  label: string;
  onRename: (typed: string) => Promise<void>;
}

/**
 * A saved room's name, edited in place. The edit is kept when the field loses focus or Enter is
 * pressed, trimmed; an edit that leaves nothing goes back to the name the room had.
 */
export function RoomNameField({ name, label, onRename }: RoomNameFieldProps) {
  // What the user is typing; null while the field shows the room's name as the list holds it.
  const [edited, setEdited] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  const keep = () => {
    if (edited === null) return;
    const kept = keptName(edited);
    if (kept === '') return setEdited(null);
    // Shown as kept at once, then as the list holds it.
    setEdited(kept);
    void onRename(kept).then(() => setEdited(null));
  };

  return (
    <TextInput
      aria-label={label}
      value={edited ?? name}
      // Never more than a name can hold, counted as the list counts (an emoji is one character).
      onChangeText={(text) => setEdited(Array.from(text).slice(0, MAX_NAME_LENGTH).join(''))}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        keep();
      }}
      onSubmitEditing={keep}
      returnKeyType="done"
      autoComplete="off"
      style={[styles.input, focused ? styles.focused : null]}
      selectionColor={colors.green}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    minWidth: 0,
    // A finger's target, 48 dp high.
    minHeight: 48,
    color: colors.white,
    fontSize: 24,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    ...Platform.select({ web: { outlineStyle: 'none' } as object }),
  },
  focused: { borderWidth: 2.5, borderColor: colors.green, paddingHorizontal: 8.5 },
});
