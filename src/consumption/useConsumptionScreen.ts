import { useCallback, useMemo, useReducer } from 'react';
import { Keyboard } from 'react-native';
import { TextCatalogue, type LanguageCode } from '../text/TextCatalogue';
import { formatConsumption } from './consumptionCalculator';
import { consumptionFormReducer, openConsumptionForm, type ConsumptionField } from './consumptionForm';

/** The consumption screen's state, fixed to the capacity and language it was opened with. */
export function useConsumptionScreen(capacityBtu: number, languageCode: LanguageCode) {
  const [state, dispatch] = useReducer(consumptionFormReducer, capacityBtu, openConsumptionForm);
  const texts = useMemo(() => new TextCatalogue(languageCode), [languageCode]);

  const onEdit = useCallback((field: ConsumptionField, text: string) => dispatch({ type: 'edit', field, text }), []);
  const onRecalculate = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'recalculate' });
  }, []);

  // An estimate too large for a whole number says so instead of showing "Infinity".
  const resultText = state.estimate === null ? '' : (formatConsumption(state.estimate) ?? texts.valueTooLargeMessage);

  return { state, texts, resultText, onEdit, onRecalculate };
}
