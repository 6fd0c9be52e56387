/*
 * Shows the steps behind an estimate as a list that a button opens and closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { TextButton } from '../common/TextButton';

/** Under the estimate: the button that opens its steps, one line each, in a list. */
export function ConsumptionWorking({ label, lines }: { label: string; lines: readonly string[] }) {
  // Kept here, so it starts closed at each mount; new lines passed to a mounted one leave it as it
  // was.
  const [open, setOpen] = useState(false);
  // Index keys are enough, as the rows are plain text without state of their own.
  return (
    <View style={styles.working}>
      <TextButton label={label} expanded={open} fontSize={20} onPress={() => setOpen(!open)} />
      {open ? (
        <View role="list" style={styles.lines}>
          {lines.map((line, i) => (
            <View key={i} role="listitem">
              <Text style={styles.line}>{line}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  working: { marginTop: 8 },
  lines: { marginTop: 12, gap: 6 },
  line: { color: colors.white, fontSize: 17 },
});
