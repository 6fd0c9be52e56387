/*
 * Lays out the home screen and hands its parts what they need. useHomeScreen supplies the form
 * store, the rooms and the handlers, while texts, language, unit and room count are read here, so
 * a change in one of those draws the screen again. The form store itself is passed down to the
 * sunny row, the fields and the result, so that each can follow just its own part of the state.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeBannerSlot } from '../ads/HomeBannerSlot';
import { EqualWidthRow } from '../common/EqualWidthRow';
import { FieldChain } from '../common/FieldChain';
import { Heading } from '../common/Heading';
import { KeyboardAvoidingScreen } from '../common/KeyboardAvoidingScreen';
import { ScrollArea } from '../common/ScrollArea';
import { unitLabel } from '../preferences/lengthUnits';
import { TextButton } from '../common/TextButton';
import { screenStyles } from '../common/theme';
import { visuallyHidden } from '../common/visuallyHidden';
import { usePageDescription } from '../text/usePageDescription';
import { usePreference, useShownLanguage, useShownTexts } from '../preferences/PreferencesProvider';
import { ROOM_FIELDS } from '../rooms/room';
import { HomeFieldInput } from './HomeFieldInput';
import { HomeResult } from './HomeResult';
import { HomeTopBar } from './HomeTopBar';
import { SunnyRow } from './SunnyRow';
import { useHomeScreen } from './useHomeScreen';

/**
 * Made once, so the chain gets the same array on every render. It comes from the list the fields
 * are drawn from, so Next follows the order on screen.
 */
const FIELD_ORDER = ROOM_FIELDS.map(({ name }) => name);

// Room for "Calculate" at its size; narrower, the two buttons stack.
const BUTTON_MIN_WIDTH = 144;

export function HomeScreen() {
  const texts = useShownTexts();
  // The texts are read first because the hook takes them. Reading the form's state in this
  // component would redraw the whole screen for each keystroke.
  const home = useHomeScreen(texts);
  const { form } = home;
  const languageCode = useShownLanguage();
  const unitIndex = usePreference('unitIndex');
  // The third argument gives the count for rendering on a server and for hydration. subscribe and
  // count are passed bare, so they must work without their object, and subscribe must stay the
  // same function, or React subscribes again after each render.
  const roomCount = useSyncExternalStore(home.rooms.subscribe, home.rooms.count, home.rooms.count);
  // Rebuilt only when the count changes, so other redraws hand the top bar the same object.
  const counts = useMemo(() => ({ Rooms: roomCount }), [roomCount]);
  // Goes to the length fields alone; the counts get no suffix.
  const unitSuffix = unitLabel(texts, unitIndex);
  usePageDescription(texts);

  return (
    <KeyboardAvoidingScreen style={screenStyles.screen} onLayout={home.onLayout}>
      <View role="main" style={screenStyles.main}>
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
        <ScrollArea style={screenStyles.scroll} contentContainerStyle={screenStyles.content}>
          <SunnyRow form={form} label={texts.sunnyLabel} checkMark={home.checkMark} onToggle={home.onToggleSunny} />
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
          <HomeResult
            form={form}
            texts={texts}
            shareText={home.shareText}
            onViewConsumption={home.onViewConsumption}
            resultFocus={home.resultFocus}
          />
          <EqualWidthRow minItemWidth={BUTTON_MIN_WIDTH} style={styles.buttons}>
            <TextButton label={texts.calculateLabel} onPress={home.onCalculate} />
            <TextButton label={texts.clearLabel} onPress={home.onClear} />
          </EqualWidthRow>
        </ScrollArea>
      </View>
      <HomeBannerSlot label={texts.advertisementLabel} />
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
});
