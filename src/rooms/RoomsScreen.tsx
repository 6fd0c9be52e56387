import { StyleSheet, Text, View } from 'react-native';
import { ScrollArea } from '../common/ScrollArea';
import { ShareButton } from '../share/ShareButton';
import { colors } from '../common/colors';
import { noteStyles, screenStyles, spacing, typeSizes } from '../common/theme';
import { Heading } from '../common/Heading';
import { KeyboardAvoidingScreen } from '../common/KeyboardAvoidingScreen';
import { LiveResult } from '../common/LiveResult';
import { PushedScreenBar } from '../common/PushedScreenBar';
import { useOpeningTexts } from '../preferences/PreferencesProvider';
import { onDemandTexts } from '../text/onDemandTexts';
import { RoomRow } from './RoomRow';
import { UndoRow } from './UndoRow';
import { totalText } from './roomsShareText';
import { ROOMS_TEXTS } from './roomsTexts';
import { useRoomsScreen } from './useRoomsScreen';

/** The saved rooms in the order saved, their total, and the list to share. */
export function RoomsScreen({ onClose }: { onClose: () => void }) {
  const texts = useOpeningTexts();
  const screen = useRoomsScreen(texts, onClose);
  const { list, deleted } = screen;
  const rows = list.map((saved, index) => (
    <RoomRow
      key={saved.id}
      saved={saved}
      position={index + 1}
      texts={texts}
      onRename={screen.onRename}
      onOpen={screen.onOpen}
      onDelete={screen.onDelete}
      restored={saved.id === screen.restoredId}
    />
  ));
  // Undo stands where the deleted room stood, a sibling of the rows, so the list moving around it
  // keeps it (and its focus) in place.
  if (deleted) {
    rows.splice(
      Math.min(deleted.index, rows.length),
      0,
      <UndoRow key={`undo-${deleted.room.id}`} texts={texts} onUndo={screen.onUndo} onHold={screen.onHoldUndo} />,
    );
  }

  return (
    // The keyboard leaves the name being edited in sight.
    <KeyboardAvoidingScreen style={screenStyles.screen}>
      <View role="main" style={screenStyles.main}>
        <PushedScreenBar backLabel={texts.backLabel} onBack={onClose} />
        <ScrollArea style={screenStyles.scroll} contentContainerStyle={styles.content}>
          <Heading level={1} style={styles.title}>
            {texts.myRoomsLabel}
          </Heading>
          {screen.newer ? <Text style={noteStyles.note}>{texts.newerRoomsMessage}</Text> : null}
          {list.length === 0 && !screen.newer ? (
            <Text style={noteStyles.note}>{onDemandTexts(ROOMS_TEXTS, texts.languageCode).noRoomsText}</Text>
          ) : null}
          <View role="list">{rows}</View>
          {/* In place while the list is empty too, so that the first total after an Undo is announced. */}
          <LiveResult text={list.length > 0 ? totalText(texts, list) : ''} style={styles.total} />
          {list.length > 0 ? <ShareButton text={screen.shareText} texts={texts} /> : null}
        </ScrollArea>
      </View>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: colors.white, fontSize: typeSizes.title, marginBottom: spacing.large },
  total: { color: colors.white, fontSize: 30, textAlign: 'center', marginVertical: 12 },
});
