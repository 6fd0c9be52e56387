import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useScreenOpener } from '../common/screenFocus';
import { TextButton } from '../common/TextButton';
import { ShareButton } from '../share/ShareButton';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { ResultFocus } from './resultFocus';
import { ResultFigure } from './ResultFigure';
import { HomeWorking } from './HomeWorking';
import { SaveRoomButton } from './SaveRoomButton';
import { ShownWithResult } from './ShownWithResult';
import type { HomeForm } from './types';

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

const styles = StyleSheet.create({
  viewConsumption: { marginBottom: 8 },
});
