import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatCapacity } from '../common/formatCapacity';
import { recommendedUnitText } from '../common/unitSizes';
import { unitEquivalentText } from '../text/equivalentText';
import { colors } from '../common/colors';
import { EqualWidthRow } from '../common/EqualWidthRow';
import { TextButton } from '../common/TextButton';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextCatalogue } from '../text/TextCatalogue';
import { roomLine } from './roomLine';
import { RoomNameField } from './RoomNameField';
import { ROOMS_TEXTS } from './roomsTexts';
import type { SavedRoom } from './savedRooms';

interface RoomRowProps {
  saved: SavedRoom;
  /** Its place in the list, from 1. */
  position: number;
  texts: TextCatalogue;
  onRename: (id: number, typed: string) => Promise<void>;
  onOpen: (id: number) => void;
  onDelete: (id: number) => void;
  /** Its name field takes the focus once drawn: the room Undo has just put back. */
  restored: boolean;
}

// Room for "Eliminar" at its size; narrower, the two buttons stack.
const BUTTON_MIN_WIDTH = 120;

/** One saved room: its name to edit, the room as typed, its capacity, the unit to buy and its size in kW, Open and Delete. */
export const RoomRow = memo(function RoomRow({ saved, position, texts, onRename, onOpen, onDelete, restored }: RoomRowProps) {
  const { id, name, room, capacityBtu } = saved;
  const own = onDemandTexts(ROOMS_TEXTS, texts.languageCode);
  const equivalent = unitEquivalentText(capacityBtu, texts);
  return (
    <View role="listitem" style={styles.row}>
      <RoomNameField name={name} label={`${own.roomNameLabel} ${position}`} onRename={(typed) => onRename(id, typed)} takesFocus={restored} />
      <Text style={styles.line}>{roomLine(texts, room)}</Text>
      <Text style={styles.capacity}>{formatCapacity(capacityBtu)}</Text>
      <Text style={styles.unit}>{recommendedUnitText(capacityBtu, texts)}</Text>
      {equivalent !== '' ? <Text style={styles.unit}>{equivalent}</Text> : null}
      <EqualWidthRow minItemWidth={BUTTON_MIN_WIDTH}>
        <TextButton label={own.openLabel} name={`${own.openLabel} ${name}`} fontSize={20} onPress={() => onOpen(id)} />
        <TextButton label={own.deleteLabel} name={`${own.deleteLabel} ${name}`} fontSize={20} onPress={() => onDelete(id)} />
      </EqualWidthRow>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: colors.blue, borderRadius: 8, padding: 12, marginBottom: 12, gap: 6 },
  line: { color: colors.dimWhite, fontSize: 17 },
  capacity: { color: colors.white, fontSize: 28 },
  unit: { color: colors.white, fontSize: 17, marginBottom: 6 },
});
