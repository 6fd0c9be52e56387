import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { createStateStore, useStoreValue } from '../common/stateStore';
import { useServices } from '../platform/ServicesProvider';
import { loadPrice, savePrice } from '../preferences/preferences';
import { TextCatalogue, type LanguageCode } from '../text/TextCatalogue';
import { formatConsumption } from './consumptionCalculator';
import { calculated, consumptionFormReducer, openConsumptionForm, type ConsumptionField } from './consumptionForm';
import { formatCost } from './monthlyCost';

/** The consumption screen's state, fixed to the capacity and language it was opened with. */
export function useConsumptionScreen(capacityBtu: number, languageCode: LanguageCode) {
  const { store, locale, log } = useServices();
  const [form] = useState(() => createStateStore(consumptionFormReducer, openConsumptionForm(capacityBtu)));
  const { dispatch, getState } = form;
  const state = useStoreValue(form, (current) => current);
  const texts = useMemo(() => new TextCatalogue(languageCode), [languageCode]);
  const money = useMemo(() => locale.moneyFormat(), [locale]);

  useEffect(() => {
    let live = true;
    loadPrice(store)
      .then((price) => live && dispatch({ type: 'storedPrice', price }))
      .catch(log.error);
    return () => {
      live = false;
    };
  }, [store, log, dispatch]);

  // The messages in the screen's language, rebuilt only when Calculate gives new ones.
  const messages = useMemo(
    () =>
      Object.fromEntries(Object.entries(state.messages).map(([field, entry]) => [field, texts[entry]])) as Partial<Record<ConsumptionField, string>>,
    [state.messages, texts],
  );

  const onEdit = useCallback((field: ConsumptionField, text: string) => dispatch({ type: 'edit', field, text }), [dispatch]);
  const onRecalculate = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'recalculate' });
    const calculation = getState();
    if (calculated(calculation)) savePrice(store, calculation.fields.price).catch(log.error);
  }, [dispatch, getState, store, log]);

  // A figure too large to write says so instead of showing "Infinity".
  const resultText = state.estimate === null ? '' : (formatConsumption(state.estimate) ?? texts.valueTooLargeMessage);
  const costText =
    state.cost === null ? '' : `${texts.monthlyCostLabel}: ${formatCost(state.cost, money, languageCode) ?? texts.valueTooLargeMessage}`;

  return { fields: state.fields, messages, texts, resultText, costText, onEdit, onRecalculate };
}
