import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LiveResult } from '../common/LiveResult';
import { useScreenOpener } from '../common/screenFocus';
import { ShownWhile } from '../common/ShownWhile';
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

interface HomeResultProps {
  form: StateStore<HomeFormState, HomeFormAction>;
  texts: TextCatalogue;
  shareText: () => string;
  onViewConsumption: () => void;
  resultFocus: ResultFocus;
}

/** The result and the buttons that go with it; Calculate, and the keystroke that hides it, redraw only this. */
export const HomeResult = memo(function HomeResult({ form, texts, shareText, onViewConsumption, resultFocus }: HomeResultProps) {
  const resultText = useStoreValue(form, (state) => state.resultText);
  // Changes only with the result, so it costs no redraw of its own.
  const capacityBtu = useStoreValue(form, (state) => state.capacityBtu);
  const [viewConsumptionRef, onViewConsumptionPress] = useScreenOpener(onViewConsumption);
  const resultRef = useFocusableResult(resultFocus, resultText);
  return (
    <>
      <LiveResult
        ref={resultRef}
        text={resultText}
        style={resultStyles.figure}
        detail={[recommendedUnitText(capacityBtu, texts), unitEquivalentText(capacityBtu, texts)]}
        detailStyle={resultStyles.detail}
      />
      <HomeWorking form={form} texts={texts} />
      <ShownWhile shown={resultText !== ''}>
        <TextButton ref={viewConsumptionRef} label={texts.viewConsumptionLabel} onPress={onViewConsumptionPress} style={styles.viewConsumption} />
        <ShareButton text={shareText} texts={texts} />
        <SaveRoomButton form={form} texts={texts} />
      </ShownWhile>
    </>
  );
});

const styles = StyleSheet.create({
  viewConsumption: { marginBottom: 8 },
});
