import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { moveFocus } from '../common/screenFocus';
import { TextButton } from '../common/TextButton';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextCatalogue } from '../text/TextCatalogue';
import { ROOMS_TEXTS } from './roomsTexts';

interface UndoRowProps {
  texts: TextCatalogue;
  onUndo: () => void;
  /** Told whether the focus or the pointer is on the row, while which the offer stays. */
  onHold: (held: boolean) => void;
}

/**
 * "Room deleted" and Undo, where the deleted room stood. Undo takes the focus when it shows, so a
 * keyboard user is one key from it; the offer stays while the focus or the pointer is on the row.
 */
export function UndoRow({ texts, onUndo, onHold }: UndoRowProps) {
  const own = onDemandTexts(ROOMS_TEXTS, texts.languageCode);
  const undo = useRef<View>(null);
  const on = useRef({ focus: false, pointer: false });
  useEffect(() => {
    if (undo.current) moveFocus(undo.current);
  }, []);
  const hold = (part: 'focus' | 'pointer', held: boolean) => {
    on.current[part] = held;
    onHold(on.current.focus || on.current.pointer);
  };
  return (
    <View
      role="listitem"
      style={styles.row}
      onFocus={() => hold('focus', true)}
      onBlur={() => hold('focus', false)}
      onPointerEnter={() => hold('pointer', true)}
      onPointerLeave={() => hold('pointer', false)}
    >
      <Text style={styles.text}>{own.roomDeletedMessage}</Text>
      <TextButton ref={undo} label={own.undoLabel} fontSize={20} onPress={onUndo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.dimWhite,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  text: { color: colors.white, fontSize: 18, flexShrink: 1 },
});
