/*
 * Renders the help page: title and introduction, a list of labels with their explanations, then
 * the privacy link, the privacy options where they are required, and the developer's credit. Its
 * texts come from two places, the app's shared catalogue and the help table that arrives with this
 * code, and `read` decides between them for each entry. `ENTRIES` alone sets the order of the
 * list, with the room fields taken from `ROOM_FIELDS` in their own order. Both links share one
 * handler, which sends a failure to the log and leaves the page as it is.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScrollArea } from '../common/ScrollArea';
import { PlainButton } from '../common/PlainButton';
import { usePrivacyOptions } from '../ads/usePrivacyOptions';
import { colors } from '../common/colors';
import { screenStyles, spacing, typeSizes } from '../common/theme';
import { Heading } from '../common/Heading';
import { noHyphens } from '../common/noHyphens';
import { PushedScreenBar } from '../common/PushedScreenBar';
import { SafeAreaScreen } from '../common/SafeAreaScreen';
import { useServices } from '../platform/ServicesProvider';
import { useOpeningTexts } from '../preferences/PreferencesProvider';
import { ROOM_FIELDS, type RoomFieldName } from '../rooms/room';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextEntry } from '../text/TextCatalogue';
import { HELP_TEXTS } from './helpTexts';
import { ExternalLink } from './ExternalLink';
import { openWebAddress } from './openWebAddress';

/**
 * Keys of both text sources together, so a misspelled entry in the list below is a type error. The
 * English table can stand for all languages because the other two are checked against its keys.
 */
type HelpEntry = TextEntry | keyof (typeof HELP_TEXTS)['en'];

/** What the page says of each room field; a new field is a type error here until it has its explanation. */
const FIELD_HELP: Record<RoomFieldName, HelpEntry> = {
  width: 'helpWidth',
  length: 'helpLength',
  height: 'helpHeight',
  people: 'helpPeople',
  electronics: 'helpElectronics',
};

/** Each control or result and its explanation, in the order the page shows them. */
const ENTRIES: readonly [label: HelpEntry, explanation: HelpEntry][] = [
  ['unitLabel', 'helpUnit'],
  ['sunnyLabel', 'helpSunny'],
  ...ROOM_FIELDS.map(({ name, label }): [HelpEntry, HelpEntry] => [label, FIELD_HELP[name]]),
  ['calculateButtonName', 'helpCalculate'],
  ['clearButtonName', 'helpClear'],
  ['viewConsumptionButtonName', 'helpViewConsumption'],
  ['recommendedUnitLabel', 'helpRecommendedUnit'],
  ['workingLabel', 'helpWorking'],
  ['marginHeading', 'helpMargin'],
  ['hoursPerDayLabel', 'helpHoursPerDay'],
  ['daysPerMonthLabel', 'helpDaysPerMonth'],
  ['capacityLabel', 'helpCapacity'],
  ['efficiencyLabel', 'helpEfficiency'],
  ['kwhPriceLabel', 'helpKwhPrice'],
  ['secondEfficiencyLabel', 'helpSecondEfficiency'],
  ['priceDifferenceLabel', 'helpPriceDifference'],
  ['shareButtonName', 'helpShare'],
  ['saveRoomButtonName', 'helpSaveRoom'],
  ['myRoomsLabel', 'helpMyRooms'],
];

/**
 * Leaving is up to the caller: the back arrow only calls `onClose`. Each label key doubles as the
 * React key of its pair, so a label may appear only once in `ENTRIES`.
 */
export function HelpScreen({ onClose }: { onClose: () => void }) {
  const { settings, webAddress, log } = useServices();
  const texts = useOpeningTexts();
  // Kept until the texts change, so `own` stays the same object between renders and `open`, which
  // depends on it, stays the same function.
  const own = useMemo(() => onDemandTexts(HELP_TEXTS, texts.languageCode), [texts]);
  // The page's own table is asked first: "helpWidth" is found there, while "unitLabel" is not and
  // comes from the shared catalogue. A key present in both would show the help table's text. The
  // casts are needed because `in` does not narrow the type of the key.
  const read = (entry: HelpEntry) => (entry in own ? own[entry as keyof typeof own] : texts[entry as TextEntry]);
  // Called on every render, whether or not the button shows, because hooks must not depend on a
  // condition.
  const privacyOptions = usePrivacyOptions();
  // A name and an address: neither reads well with a hyphen added where it wraps.
  const credit = `${own.developedByText} ${settings.developerDisplayName}\n${settings.developerContactEmail}`;

  // The promise ends here: a rejection goes to the log with the message in the page's language,
  // and the user sees no error. `log.error` is handed over as a bare function, so it has to work
  // without its object as `this`.
  const open = useCallback(
    (address: string) => openWebAddress(webAddress, address, own.cannotOpenAddressMessage).catch(log.error),
    [webAddress, own, log],
  );

  // The bar is outside the scroll area, so the way back stays in view however far the page is
  // scrolled.
  return (
    <SafeAreaScreen role="main" style={screenStyles.screen}>
      <PushedScreenBar backLabel={texts.backLabel} onBack={onClose} />
      <ScrollArea style={screenStyles.scroll} contentContainerStyle={styles.content}>
        <Heading level={1} style={styles.title}>
          {texts.titleText}
        </Heading>
        <Text style={styles.intro}>{own.helpIntro}</Text>
        <Heading level={2} style={styles.heading}>
          {texts.helpHeading}
        </Heading>
        {ENTRIES.map(([label, explanation]) => (
          <Fragment key={label}>
            {/* The Spanish "Soleado " ends in a blank, which has no place before the colon. */}
            <Heading level={3} style={styles.label}>{`${read(label).trim()}:`}</Heading>
            <Text style={styles.explanation}>{read(explanation)}</Text>
          </Fragment>
        ))}
        <ExternalLink address={settings.privacyPolicyAddress} onOpen={open} style={[styles.privacyBox, styles.privacy]}>
          <Text style={styles.privacyText}>{own.privacyPolicyLabel}</Text>
        </ExternalLink>
        {/* Only where the advertising network asks for a way back to its consent choice. */}
        {privacyOptions.shown ? (
          <PlainButton role="button" onPress={privacyOptions.open} style={[styles.privacyBox, styles.privacyOptions]}>
            <Text style={styles.privacyText}>{own.privacyOptionsLabel}</Text>
          </PlainButton>
        ) : null}
        <ExternalLink address={settings.developerPageAddress} onOpen={open} style={styles.credit}>
          <Text style={[styles.creditText, noHyphens]}>{credit}</Text>
        </ExternalLink>
        <View style={styles.end} />
      </ScrollArea>
    </SafeAreaScreen>
  );
}

/**
 * `privacyBox` is the shape the link and the options button share; `privacy` and `privacyOptions`
 * come after it in the style arrays and add what differs, such as a filled background against a
 * border. In such an array the later style wins, so that order matters if both ever set the same
 * property.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { color: colors.white, fontSize: typeSizes.title, marginBottom: spacing.small },
  intro: { color: colors.dimWhite, fontSize: 15, marginBottom: 16 },
  heading: { color: colors.white, fontSize: 30, marginBottom: 12 },
  label: { color: colors.white, fontSize: 25, marginTop: 8 },
  explanation: { color: colors.dimWhite, fontSize: 15, marginBottom: 4 },
  // 260 × 60 where the screen and the font allow; narrower screens and larger fonts wrap its text.
  privacyBox: {
    alignSelf: 'center',
    width: 260,
    maxWidth: '100%',
    minHeight: 60,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privacy: { marginTop: spacing.huge, backgroundColor: colors.buttonBlue },
  privacyOptions: { marginTop: 16, borderWidth: 2, borderColor: colors.blue },
  privacyText: { color: colors.white, fontSize: 18, textAlign: 'center' },
  credit: { alignSelf: 'stretch', marginTop: spacing.huge, paddingVertical: spacing.medium },
  creditText: { color: colors.dimWhite, fontSize: 16, textAlign: 'center' },
  end: { height: 24 },
});
