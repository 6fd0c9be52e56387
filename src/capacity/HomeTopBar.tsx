import { AppIcon } from '../common/AppIcon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { PlainButton } from '../common/PlainButton';
import { useScreenOpener } from '../common/screenFocus';
import type { LanguageCode, TextCatalogue } from '../text/TextCatalogue';
import { unitLabels, type UnitIndex } from '../preferences/lengthUnits';
import { UnitPicker } from './UnitPicker';

interface HomeTopBarProps {
  texts: TextCatalogue;
  /** Shown as it is held, so nothing while it is still empty. */
  languageCode: LanguageCode;
  unitIndex: UnitIndex;
  /** How many rooms are saved; shown on the rooms button when there are any. */
  roomCount: number;
  onHelp: () => void;
  onRooms: () => void;
  onNextLanguage: () => void;
  onUnit: (unitIndex: UnitIndex) => void;
}

export const HomeTopBar = memo(function HomeTopBar({
  texts,
  languageCode,
  unitIndex,
  roomCount,
  onHelp,
  onRooms,
  onNextLanguage,
  onUnit,
}: HomeTopBarProps) {
  const [helpRef, onHelpPress] = useScreenOpener(onHelp);
  const [roomsRef, onRoomsPress] = useScreenOpener(onRooms);
  const shownCode = languageCode.toUpperCase();
  // The name holds the code that is shown, so that speaking what one sees ("EN") finds the control.
  const languageName = shownCode ? `${texts.languageLabel}: ${shownCode}` : texts.languageLabel;
  // Likewise the count of saved rooms.
  const roomsName = roomCount > 0 ? `${texts.myRoomsLabel}: ${roomCount}` : texts.myRoomsLabel;
  return (
    <View style={styles.bar}>
      <PlainButton ref={helpRef} role="button" aria-label={texts.helpHeading} onPress={onHelpPress} style={styles.target}>
        <AppIcon name="help-outline" size={35} color={colors.dimWhite} />
      </PlainButton>
      <PlainButton role="button" aria-label={languageName} onPress={onNextLanguage} style={[styles.target, styles.language]}>
        <AppIcon name="translate" size={24} color={colors.blue} />
        <Text style={styles.languageCode}>{shownCode}</Text>
      </PlainButton>
      <PlainButton ref={roomsRef} role="button" aria-label={roomsName} onPress={onRoomsPress} style={[styles.target, styles.rooms]}>
        <AppIcon name="meeting-room" size={30} color={colors.dimWhite} />
        {roomCount > 0 ? <Text style={styles.roomCount}>{roomCount}</Text> : null}
      </PlainButton>
      {/* Kept together, at the end of the first line or, when that is too narrow, of a second one. */}
      <View style={styles.unit}>
        <Text style={styles.unitCaption}>{`${texts.unitLabel}:`}</Text>
        <UnitPicker name={texts.unitLabel} labels={unitLabels(texts)} unitIndex={unitIndex} onUnit={onUnit} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // On a narrow screen or with a large font the bar takes two lines rather than pushing controls off it.
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, paddingHorizontal: 8, minHeight: 56 },
  // Each button is a 48 dp target at least, around its icon.
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  language: { flexDirection: 'row', minWidth: 56 },
  languageCode: { color: colors.white, fontSize: 18, marginLeft: 4 },
  rooms: { flexDirection: 'row' },
  roomCount: { color: colors.white, fontSize: 18, marginLeft: 2 },
  unit: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 'auto' },
  unitCaption: { color: colors.white, fontSize: 20 },
});
