import { useMemo, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HomeBannerSlot } from '../ads/HomeBannerSlot';
import { colors } from '../common/colors';
import { EqualWidthRow } from '../common/EqualWidthRow';
import { FieldChain } from '../common/FieldChain';
import { Heading } from '../common/Heading';
import { KeyboardAvoidingScreen } from '../common/KeyboardAvoidingScreen';
import { unitLabel } from '../preferences/lengthUnits';
import { LiveResult } from '../common/LiveResult';
import { useScreenOpener } from '../common/screenFocus';
import { useStoreValue } from '../common/stateStore';
import { TextButton } from '../common/TextButton';
import { visuallyHidden } from '../common/visuallyHidden';
import { usePageDescription } from '../text/usePageDescription';
import { usePreference, useShownLanguage, useShownTexts } from '../preferences/PreferencesProvider';
import { ROOM_FIELDS } from '../rooms/room';
import { HomeFieldInput } from './HomeFieldInput';
import { HomeTopBar } from './HomeTopBar';
import { SaveRoomButton } from './SaveRoomButton';
import { ShareButton } from '../share/ShareButton';
import { SunnyRow } from './SunnyRow';
import { recommendedUnitText } from '../common/unitSizes';
import { unitEquivalentText } from '../text/equivalentText';
import { HomeWorking } from './HomeWorking';
import { useFocusableResult } from './resultFocus';
import { useHomeScreen } from './useHomeScreen';

const FIELD_ORDER = ROOM_FIELDS.map(({ name }) => name);

// Room for "Calculate" at its size; narrower, the two buttons stack.
const BUTTON_MIN_WIDTH = 144;

export function HomeScreen() {
  const texts = useShownTexts();
  const home = useHomeScreen(texts);
  const { form } = home;
  const languageCode = useShownLanguage();
  const unitIndex = usePreference('unitIndex');
  const sunny = useStoreValue(form, (state) => state.sunny);
  const resultText = useStoreValue(form, (state) => state.resultText);
  // Changes only with the result, so it costs no redraw of its own.
  const capacityBtu = useStoreValue(form, (state) => state.capacityBtu);
  const roomCount = useSyncExternalStore(home.rooms.subscribe, home.rooms.count, home.rooms.count);
  const counts = useMemo(() => ({ Rooms: roomCount }), [roomCount]);
  const unitSuffix = unitLabel(texts, unitIndex);
  usePageDescription(texts);
  const [viewConsumptionRef, onViewConsumption] = useScreenOpener(home.onViewConsumption);
  const resultRef = useFocusableResult(home.resultFocus, resultText);

  return (
    <KeyboardAvoidingScreen style={styles.screen} onLayout={home.onLayout}>
      <View role="main" style={styles.main}>
        {/* The screen shows no title; its heading names the app for screen readers. */}
        <Heading level={1} style={visuallyHidden}>
          {texts.titleText}
        </Heading>
        <HomeTopBar
          texts={texts}
          languageCode={languageCode}
          unitIndex={unitIndex}
          counts={counts}
          onOpen={home.onOpen}
          onNextLanguage={home.onNextLanguage}
          onUnit={home.onUnit}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SunnyRow label={texts.sunnyLabel} sunny={sunny} checkMark={home.checkMark} onToggle={home.onToggleSunny} />
          <FieldChain order={FIELD_ORDER} onEnd={home.onLastField}>
            {ROOM_FIELDS.map(({ name, kind, label, icon }) => (
              <HomeFieldInput
                key={name}
                form={form}
                field={name}
                label={texts[label]}
                icon={icon}
                suffix={kind === 'length' ? unitSuffix : undefined}
                whole={kind === 'count'}
                texts={texts}
                onEdit={home.onEdit}
              />
            ))}
          </FieldChain>
          <LiveResult
            ref={resultRef}
            text={resultText}
            style={styles.resultText}
            detail={[recommendedUnitText(capacityBtu, texts), unitEquivalentText(capacityBtu, texts)]}
            detailStyle={styles.recommendedUnit}
          />
          <HomeWorking form={form} texts={texts} />
          {resultText !== '' ? (
            <>
              <TextButton ref={viewConsumptionRef} label={texts.viewConsumptionLabel} onPress={onViewConsumption} style={styles.viewConsumption} />
              <ShareButton text={home.shareText} texts={texts} />
              <SaveRoomButton form={form} texts={texts} />
            </>
          ) : null}
          <EqualWidthRow minItemWidth={BUTTON_MIN_WIDTH} style={styles.buttons}>
            <TextButton label={texts.calculateLabel} onPress={home.onCalculate} />
            <TextButton label={texts.clearLabel} onPress={home.onClear} />
          </EqualWidthRow>
        </ScrollView>
      </View>
      <HomeBannerSlot label={texts.advertisementLabel} />
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  main: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16 },
  resultText: { color: colors.white, fontSize: 50, textAlign: 'center', marginTop: 8, marginBottom: 8 },
  recommendedUnit: { color: colors.white, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  viewConsumption: { marginBottom: 8 },
  buttons: { marginTop: 8 },
});
