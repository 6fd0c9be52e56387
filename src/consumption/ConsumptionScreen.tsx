/*
 * Lays out the consumption screen: the capacity and unit to buy on top, then the input fields, the
 * estimate with its working, and a banner below. The state and the calculations live in
 * useConsumptionScreen; what is here turns its texts, messages and lines into components. Edits go
 * up through onEdit, and both the last field's Done key and the button call onRecalculate. What
 * comes back is shown through resultText, details and working.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScrollArea } from '../common/ScrollArea';
import { ConsumptionBannerSlot } from '../ads/ConsumptionBannerSlot';
import { colors } from '../common/colors';
import { noteStyles, resultStyles, screenStyles, spacing, typeSizes } from '../common/theme';
import { EqualWidthRow } from '../common/EqualWidthRow';
import { FieldChain } from '../common/FieldChain';
import { formatCapacity } from '../common/formatCapacity';
import { Heading } from '../common/Heading';
import { KeyboardAvoidingScreen } from '../common/KeyboardAvoidingScreen';
import { LiveResult } from '../common/LiveResult';
import { NumberField } from '../common/NumberField';
import { PushedScreenBar } from '../common/PushedScreenBar';
import { TextButton } from '../common/TextButton';
import { recommendedUnitText } from '../common/unitSizes';
import { ConsumptionWorking } from './ConsumptionWorking';
import { CONSUMPTION_FIELDS } from './consumptionForm';
import { useConsumptionScreen } from './useConsumptionScreen';

/**
 * What the home screen hands over when it opens this one.
 */
interface Props {
  /** The capacity the home screen has just computed. */
  capacityBtu: number;
  /**
   * Called by the back arrow of the bar; the screen itself holds no open or closed state, so its
   * owner must take it away.
   */
  onClose: () => void;
}

// Narrower than this, the hours and days fields stack instead of standing side by side.
const FIELD_MIN_WIDTH = 120;

/**
 * The capacity has two roles. The heading and the recommended unit read the prop directly, while
 * the Capacity field is filled from the hook's own copy in fields. Typing 24000 there changes the
 * estimate but leaves the heading at the 12000 Btu that was passed in.
 */
export function ConsumptionScreen({ capacityBtu, onClose }: Props) {
  // Messages are keyed by field name; price and priceDifference are given none, so a problem with
  // them can't appear under their fields.
  const { fields, messages, texts, own, resultText, details, working, onEdit, onRecalculate } = useConsumptionScreen(capacityBtu);
  // An empty string means there is no unit to name, as for 0 Btu, and the line is then left out
  // rather than drawn blank.
  const recommendedUnit = recommendedUnitText(capacityBtu, texts);

  // CONSUMPTION_FIELDS gives the chain its order, so it must match the names and the order of the
  // fields below for Next to move down the screen. LiveResult stays mounted even when its text is
  // empty, since screen readers announce changes in a region they already know. The banner stands
  // outside the scroll area and the main landmark, so it doesn't scroll away with the fields.
  return (
    <KeyboardAvoidingScreen style={screenStyles.screen}>
      <View role="main" style={screenStyles.main}>
        <PushedScreenBar backLabel={texts.backLabel} onBack={onClose} />
        <ScrollArea style={screenStyles.scroll} contentContainerStyle={screenStyles.content}>
          {/* The unit to buy, as the home screen names it, announced with the capacity it is for. */}
          <View aria-live="polite" collapsable={false}>
            <Text style={resultStyles.figure}>{formatCapacity(capacityBtu)}</Text>
            {recommendedUnit !== '' ? <Text style={resultStyles.detail}>{recommendedUnit}</Text> : null}
          </View>
          <Text style={noteStyles.note}>{own.capacityNote}</Text>
          <Heading level={1} style={styles.heading}>{`${texts.monthlyConsumptionLabel}:`}</Heading>
          <FieldChain order={CONSUMPTION_FIELDS} onEnd={onRecalculate}>
            <EqualWidthRow minItemWidth={FIELD_MIN_WIDTH} levelLabels>
              <NumberField name="hours" label={texts.hoursPerDayLabel} value={fields.hours} message={messages.hours} onEdit={onEdit} />
              <NumberField name="days" label={texts.daysPerMonthLabel} value={fields.days} message={messages.days} onEdit={onEdit} />
            </EqualWidthRow>
            <NumberField name="capacity" whole label={texts.capacityLabel} value={fields.capacity} message={messages.capacity} onEdit={onEdit} />
            <NumberField
              name="efficiency"
              label={`*${texts.efficiencyLabel}`}
              value={fields.efficiency}
              message={messages.efficiency}
              onEdit={onEdit}
            />
            <Text style={noteStyles.note}>{`*${own.efficiencyNote}`}</Text>
            <Text style={noteStyles.note}>{own.labelFigureText}</Text>
            <NumberField name="price" label={texts.kwhPriceLabel} value={fields.price} onEdit={onEdit} />
            <NumberField
              name="secondEfficiency"
              label={texts.secondEfficiencyLabel}
              value={fields.secondEfficiency}
              message={messages.secondEfficiency}
              onEdit={onEdit}
            />
            <Text style={noteStyles.note}>{own.labelFigureText}</Text>
            <NumberField name="priceDifference" label={texts.priceDifferenceLabel} value={fields.priceDifference} onEdit={onEdit} />
          </FieldChain>
          <LiveResult text={resultText} style={resultStyles.figure} detail={details} detailStyle={styles.cost} />
          {/* Mounted only while an estimate shows, so it stays open or closed as left until the estimate goes. */}
          {working.length > 0 ? <ConsumptionWorking label={texts.workingLabel} lines={working} /> : null}
          <TextButton label={texts.calculateLabel} onPress={onRecalculate} style={styles.calculate} />
          <Text style={noteStyles.note}>{own.consumptionDisclaimer}</Text>
        </ScrollArea>
      </View>
      <ConsumptionBannerSlot label={texts.advertisementLabel} />
    </KeyboardAvoidingScreen>
  );
}

/**
 * The cost style serves all the detail lines under the estimate, the comparison included.
 */
const styles = StyleSheet.create({
  cost: { color: colors.white, fontSize: 20, textAlign: 'center', marginBottom: 8 },
  heading: { color: colors.white, fontSize: typeSizes.label, marginBottom: spacing.medium },
  calculate: { alignSelf: 'stretch', marginVertical: 16 },
});
