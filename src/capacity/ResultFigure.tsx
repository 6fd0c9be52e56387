import { LiveResult } from '../common/LiveResult';
import { useStoreValue } from '../common/stateStore';
import { resultStyles } from '../common/theme';
import { useFocusableResult } from './resultFocus';
import { resultDetail } from './resultDetail';
import type { ResultFigureProps } from './types';

/** The result, redrawn with each result and with nothing else. */
export function ResultFigure({ form, texts, resultFocus }: ResultFigureProps) {
  const resultText = useStoreValue(form, (state) => state.resultText);
  // Changes only with the result, so it costs no redraw of its own.
  const capacityBtu = useStoreValue(form, (state) => state.capacityBtu);
  const resultRef = useFocusableResult(resultFocus, resultText);
  return (
    <LiveResult
      ref={resultRef}
      text={resultText}
      style={resultStyles.figure}
      detail={resultDetail(capacityBtu, texts)}
      detailStyle={resultStyles.detail}
    />
  );
}
