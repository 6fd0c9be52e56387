import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LiveResult } from '../common/LiveResult';
import { useScreenOpener } from '../common/screenFocus';
import { useStoreValue, type StateStore } from '../common/stateStore';
import { TextButton } from '../common/TextButton';
import { resultStyles } from '../common/theme';
import { recommendedUnitText } from '../common/unitSizes';
import { unitEquivalentText } from '../text/equivalentText';
import { ShareButton } from '../share/ShareButton';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';
import { HomeWorking } from './HomeWorking';
import { useFocusableResult, type ResultFocus } from './resultFocus';
import { SaveRoomButton } from './SaveRoomButton';
import { ShownWithResult } from './ShownWithResult';

type HomeForm = StateStore<HomeFormState, HomeFormAction>;

interface HomeResultProps {
  form: HomeForm;
  texts: TextCatalogue;
  shareText: () => string;
  onViewConsumption: () => void;
  resultFocus: ResultFocus;
}

/**
 * The result and the buttons that go with it. Only the figure reads the result, so Calculate and
 * the keystroke that hides it redraw the figure alone: the buttons are made here, where nothing
 * changes with the result, and only shown or hidden.
 */
export const HomeResult = memo(function HomeResult({ form, texts, shareText, onViewConsumption, resultFocus }: HomeResultProps) {
  const [viewConsumptionRef, onViewConsumptionPress] = useScreenOpener(onViewConsumption);
  return (
    <>
      <ResultFigure form={form} texts={texts} resultFocus={resultFocus} />
      <HomeWorking form={form} texts={texts} />
      <ShownWithResult form={form}>
        <TextButton ref={viewConsumptionRef} label={texts.viewConsumptionLabel} onPress={onViewConsumptionPress} style={styles.viewConsumption} />
        <ShareButton text={shareText} texts={texts} />
        <SaveRoomButton form={form} texts={texts} />
      </ShownWithResult>
    </>
  );
});

function ResultFigure({ form, texts, resultFocus }: { form: HomeForm; texts: TextCatalogue; resultFocus: ResultFocus }) {
  const resultText = useStoreValue(form, (state) => state.resultText);
  // Changes only with the result, so it costs no redraw of its own.
  const capacityBtu = useStoreValue(form, (state) => state.capacityBtu);
  const resultRef = useFocusableResult(resultFocus, resultText);
  return (
    <LiveResult
      ref={resultRef}
      text={resultText}
      style={resultStyles.figure}
      detail={[recommendedUnitText(capacityBtu, texts), unitEquivalentText(capacityBtu, texts)]}
      detailStyle={resultStyles.detail}
    />
  );
}

const styles = StyleSheet.create({
  viewConsumption: { marginBottom: 8 },
});
