import { AppIcon } from '../common/AppIcon';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { PlainButton } from '../common/PlainButton';
import { targetStyles } from '../common/theme';
import { useScreenOpener } from '../common/screenFocus';
import type { LanguageCode, TextCatalogue } from '../text/TextCatalogue';
import { unitLabels, type UnitIndex } from '../preferences/lengthUnits';
import { topBarButton, topBarScreens, type PlainScreenName } from '../navigation/routes';
import { UnitPicker } from './UnitPicker';

interface HomeTopBarProps {
  texts: TextCatalogue;
  /** The language shown, as it is held: on Android nothing until the stored one arrives, in a browser the drawn frame's until then. */
  languageCode: LanguageCode;
  unitIndex: UnitIndex;
  /** The counts shown on screens' buttons, when above 0 (the saved rooms on the rooms button). */
  counts: Partial<Record<PlainScreenName, number>>;
  onOpen: (name: PlainScreenName) => void;
  onNextLanguage: () => void;
  onUnit: (unitIndex: UnitIndex) => void;
}

interface ScreenButtonProps {
  name: PlainScreenName;
  texts: TextCatalogue;
  count: number;
  onOpen: (name: PlainScreenName) => void;
}

/** A screen's button, from its row in the route table; it marks itself as the opener, so the focus comes back to it. */
function ScreenButton({ name, texts, count, onOpen }: ScreenButtonProps) {
  const { icon, iconSize, label } = topBarButton(name);
  const [ref, onPress] = useScreenOpener(useCallback(() => onOpen(name), [onOpen, name]));
  // The name holds the count that is shown, so that speaking what one sees finds the button.
  const buttonName = count > 0 ? `${texts[label]}: ${count}` : texts[label];
  return (
    <PlainButton ref={ref} role="button" aria-label={buttonName} onPress={onPress} style={[targetStyles.target, styles.screen]}>
      <AppIcon name={icon} size={iconSize} color={colors.dimWhite} />
      {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
    </PlainButton>
  );
}

export const HomeTopBar = memo(function HomeTopBar({ texts, languageCode, unitIndex, counts, onOpen, onNextLanguage, onUnit }: HomeTopBarProps) {
  const shownCode = languageCode.toUpperCase();
  // The name holds the code that is shown, so that speaking what one sees ("EN") finds the control.
  const languageName = shownCode ? `${texts.languageLabel}: ${shownCode}` : texts.languageLabel;
  const buttons = (beforeLanguage: boolean) =>
    topBarScreens
      .filter((name) => topBarButton(name).beforeLanguage === beforeLanguage)
      .map((name) => <ScreenButton key={name} name={name} texts={texts} count={counts[name] ?? 0} onOpen={onOpen} />);
  return (
    <View style={styles.bar}>
      {buttons(true)}
      <PlainButton role="button" aria-label={languageName} onPress={onNextLanguage} style={[targetStyles.target, styles.language]}>
        <AppIcon name="translate" size={24} color={colors.blue} />
        <Text style={styles.languageCode}>{shownCode}</Text>
      </PlainButton>
      {buttons(false)}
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
  language: { flexDirection: 'row', minWidth: 56 },
  languageCode: { color: colors.white, fontSize: 18, marginLeft: 4 },
  screen: { flexDirection: 'row' },
  count: { color: colors.white, fontSize: 18, marginLeft: 2 },
  unit: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 'auto' },
  unitCaption: { color: colors.white, fontSize: 20 },
});
