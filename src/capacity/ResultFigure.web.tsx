import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { resultStyles } from '../common/theme';
import { resultDetail } from './resultDetail';
import type { ResultFigureProps } from './types';

/**
 * The result, in a browser written into the page by the form's store itself, as the fields' texts
 * are: the live region and its three lines are drawn once, empty and hidden, and each result fills
 * them in (an inline display over the hidden style), so that neither Calculate nor the keystroke
 * that hides the result redraws a component. Screen readers announce the region's new text as
 * they would a drawn one.
 */
export function ResultFigure({ form, texts, resultFocus }: ResultFigureProps) {
  const figure = useRef<Text>(null);
  const unit = useRef<Text>(null);
  const equivalent = useRef<Text>(null);
  useLayoutEffect(() => {
    const elements = [figure, unit, equivalent].map((line) => line.current as unknown as HTMLElement);
    let shown: { resultText: string; capacityBtu: number } | null = null;
    const write = () => {
      const { resultText, capacityBtu } = form.getState();
      if (shown && shown.resultText === resultText && shown.capacityBtu === capacityBtu) return;
      shown = { resultText, capacityBtu };
      const lines = resultText === '' ? ['', '', ''] : [resultText, ...resultDetail(capacityBtu, texts)];
      lines.forEach((line, i) => {
        elements[i].textContent = line;
        elements[i].style.display = line === '' ? '' : 'block';
      });
      resultFocus.shown(resultText);
    };
    write();
    return form.subscribe(write);
  }, [form, texts, resultFocus]);
  return (
    // eslint-disable-next-line react-hooks/refs -- the result's focus keeps the region's node; nothing reads it while drawing
    <View ref={resultFocus.attach} tabIndex={-1} role="status" aria-live="polite">
      <Text ref={figure} style={[resultStyles.figure, styles.hidden]} />
      <Text ref={unit} style={[resultStyles.detail, styles.hidden]} />
      <Text ref={equivalent} style={[resultStyles.detail, styles.hidden]} />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
