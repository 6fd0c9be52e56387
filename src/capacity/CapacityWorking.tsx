import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { formatCapacity } from '../common/formatCapacity';
import type { TextCatalogue } from '../text/TextCatalogue';
import { computeCapacityWorking } from './capacityCalculator';
import type { CapacityTermKind } from './capacityTerms';
import type { Room } from '../rooms/room';
import { workingLines } from './workingLines';

const TERM_COLORS: Record<CapacityTermKind, string> = {
  room: colors.termRoom,
  sun: colors.termSun,
  people: colors.termPeople,
  devices: colors.termDevices,
};

interface CapacityWorkingProps {
  room: Room;
  texts: TextCatalogue;
}

/**
 * The opened working of a shown result: a bar of each term's share, with the unit to buy marked on
 * the same scale, then the terms one line each, and the margin of that unit. The bar is for the
 * eye; screen readers get the lines, as a list. It arrives with its own code, when first opened.
 */
export function CapacityWorking({ room, texts }: CapacityWorkingProps) {
  const working = useMemo(() => computeCapacityWorking(room.fields, room.unitIndex, room.sunny), [room]);
  if (working === null) return null;
  const lines = workingLines(working, room, texts);
  const size = lines.unitSize;
  // The bar spans the unit to buy, so the part its terms leave empty is the margin.
  const scale = Math.max(working.total, size ?? 0);
  return (
    <View style={styles.working}>
      {scale > 0 ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.bar}>
          <View style={styles.track}>
            {lines.terms.map((term) => (
              <View key={term.kind} style={{ width: `${(term.btu / scale) * 100}%`, backgroundColor: TERM_COLORS[term.kind] }} />
            ))}
          </View>
          {size !== null ? (
            <>
              <View style={styles.unitMark} />
              <Text style={styles.unitLabel}>{formatCapacity(size)}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View role="list">
        <View role="listitem" style={styles.line}>
          <Text style={styles.text}>{lines.volume}</Text>
        </View>
        {lines.terms.map((term) => (
          <View key={term.kind} role="listitem" style={styles.line}>
            <View aria-hidden importantForAccessibility="no-hide-descendants" style={[styles.swatch, { backgroundColor: TERM_COLORS[term.kind] }]} />
            <Text style={styles.text}>{term.text}</Text>
          </View>
        ))}
        <View role="listitem" style={styles.line}>
          <Text style={[styles.text, styles.total]}>{lines.total}</Text>
        </View>
      </View>
      {lines.margin !== '' ? <Text style={styles.text}>{lines.margin}</Text> : null}
    </View>
  );
}

const BAR_HEIGHT = 20;

const styles = StyleSheet.create({
  working: { marginBottom: 12, gap: 12 },
  bar: { paddingTop: 4 },
  track: { flexDirection: 'row', height: BAR_HEIGHT, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.barTrack },
  unitMark: { position: 'absolute', right: 0, top: 0, width: 3, height: BAR_HEIGHT + 8, backgroundColor: colors.white },
  unitLabel: { color: colors.white, fontSize: 15, textAlign: 'right', marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 6 },
  swatch: { width: 14, height: 14, marginTop: 5, borderRadius: 2 },
  text: { color: colors.white, fontSize: 17, flexShrink: 1 },
  total: { fontWeight: 'bold' },
});
