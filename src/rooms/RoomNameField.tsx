import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { colors } from '../common/colors';
import { moveFocus } from '../common/screenFocus';
import { fieldStyles, TOUCH_TARGET } from '../common/theme';
import { useGrowingField } from '../common/useGrowingField';
import { keptName, typedName } from './roomNames';

interface RoomNameFieldProps {
  name: string;
  /** Its accessible name, with the room's position: "Room name 2". */
  label: string;
  onRename: (typed: string) => Promise<void>;
  /** Takes the focus once drawn: the room Undo has just put back. */
  takesFocus?: boolean;
}

/**
 * A saved room's name, edited in place, on as many lines as it takes at the screen's width. The
 * edit is kept when the field loses focus or Enter is pressed, trimmed; an edit that leaves nothing
 * goes back to the name the room had.
 */
export function RoomNameField({ name, label, onRename, takesFocus = false }: RoomNameFieldProps) {
  // What the user is typing; null while the field shows the room's name as the list holds it.
  const [edited, setEdited] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const growingRef = useGrowingField();
  const ref = useCallback(
    (node: ComponentRef<typeof TextInput> | null) => {
      field.current = node;
      growingRef(node);
    },
    [growingRef],
  );
  useEffect(() => {
    if (takesFocus && field.current) moveFocus(field.current);
  }, [takesFocus]);

  const keep = () => {
    if (edited === null) return;
    const kept = keptName(edited);
    if (kept === '') return setEdited(null);
    // Shown as kept at once, then as the list holds it.
    setEdited(kept);
    void onRename(kept).then(() => setEdited(null));
  };

  // A browser's field of several lines takes Enter as a new line: here it keeps the name, and the
  // focus stays in the field. (On Android the keyboard's Done key keeps it and closes the keyboard.)
  const keepOnEnter = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // An input method's Enter, which ends a composition, is its own.
    if (event.nativeEvent.key !== 'Enter' || (event.nativeEvent as { isComposing?: boolean }).isComposing) return;
    event.preventDefault();
    keep();
  };

  return (
    <TextInput
      ref={ref}
      aria-label={label}
      value={edited ?? name}
      // One line, however it wraps, and never more than a name can hold.
      onChangeText={(text) => setEdited(typedName(text))}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        keep();
      }}
      multiline
      // A browser's textarea starts two rows high; this one grows from one. (On Android the field
      // grows from one by itself, and a number of lines would cap it.)
      numberOfLines={Platform.OS === 'web' ? 1 : undefined}
      submitBehavior="blurAndSubmit"
      onSubmitEditing={keep}
      onKeyPress={Platform.OS === 'web' ? keepOnEnter : undefined}
      returnKeyType="done"
      autoComplete="off"
      style={[fieldStyles.outline, styles.input, fieldStyles.noBrowserRing, focused ? fieldStyles.focused : null]}
      selectionColor={colors.green}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    color: colors.white,
    fontSize: 24,
    paddingVertical: 6,
    textAlignVertical: 'top',
    ...Platform.select({ web: { resize: 'none', overflow: 'hidden' } as object }),
  },
});
