import { useCallback, useEffect, useMemo, useState } from 'react';
import { closeKeyboard } from '../common/closeKeyboard';
import { createStateStore, useStoreValue } from '../common/stateStore';
import { useDraft } from '../draft/DraftProvider';
import { regionCurrencies } from '../platform/locale/regionCurrencies';
import { useServices } from '../platform/ServicesProvider';
import { useOpeningTexts, usePreferences } from '../preferences/PreferencesProvider';
import { onDemandTexts } from '../text/onDemandTexts';
import type { TextEntry } from '../text/TextCatalogue';
import { comparisonLines, type FigureWriters } from './comparisonLines';
import { formatConsumption } from './consumptionCalculator';
import { CONSUMPTION_DRAFT_NAME, consumptionDraft, readConsumptionDraft } from './consumptionDraft';
import { calculated, consumptionFormReducer, openConsumptionForm, restoreConsumptionForm, type ConsumptionField } from './consumptionForm';
import { CONSUMPTION_TEXTS, type ConsumptionTextEntry } from './consumptionTexts';
import { consumptionWorkingLines } from './consumptionWorking';
import { formatCost, moneyDecimals } from './monthlyCost';

/** The consumption screen's state, fixed to the capacity and language it was opened with. */
export function useConsumptionScreen(capacityBtu: number) {
  const { locale, log } = useServices();
  const preferences = usePreferences();
  const texts = useOpeningTexts();
  const own = onDemandTexts(CONSUMPTION_TEXTS, texts.languageCode);
  const draft = useDraft();
  // The table of currencies comes with this screen's code, the one place that writes money.
  const [money] = useState(() => locale.moneyFormat(regionCurrencies));
  // Shown again after Android ended the app, the screen has the fields it kept.
  const [form] = useState(() => {
    const kept = readConsumptionDraft(draft.keptScreenFields(CONSUMPTION_DRAFT_NAME));
    const decimals = moneyDecimals(money);
    return createStateStore(
      consumptionFormReducer,
      kept ? restoreConsumptionForm(kept.fields, kept.resultShown, decimals) : openConsumptionForm(capacityBtu, decimals),
    );
  });
  const { dispatch, getState } = form;
  useEffect(() => {
    const keep = () => draft.keep('screenFields', consumptionDraft(getState()));
    keep();
    return form.subscribe(keep);
  }, [draft, form, getState]);
  const state = useStoreValue(form, (current) => current);
  // Every kWh and money figure on the screen is written the one way.
  const write = useMemo<FigureWriters>(
    () => ({ energy: formatConsumption, money: (amount) => formatCost(amount, money, texts.languageCode) }),
    [money, texts],
  );

  useEffect(() => {
    let live = true;
    preferences
      .kwhPrice()
      .then((price) => live && dispatch({ type: 'storedPrice', price }))
      .catch(log.error);
    return () => {
      live = false;
    };
  }, [preferences, log, dispatch]);

  // The messages in the screen's language, rebuilt only when Calculate gives new ones.
  const messages = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(state.messages).map(([field, entry]) => [
          field,
          entry in own ? own[entry as ConsumptionTextEntry] : texts[entry as TextEntry],
        ]),
      ) as Partial<Record<ConsumptionField, string>>,
    [state.messages, own, texts],
  );

  const onEdit = useCallback((field: ConsumptionField, text: string) => dispatch({ type: 'edit', field, text }), [dispatch]);
  const onRecalculate = useCallback(() => {
    closeKeyboard();
    dispatch({ type: 'recalculate' });
    const calculation = getState();
    if (calculated(calculation)) preferences.keepKwhPrice(calculation.fields.price);
  }, [dispatch, getState, preferences]);

  // A figure too large to write says so instead of showing "Infinity".
  const resultText = state.estimate === null ? '' : (write.energy(state.estimate) ?? texts.valueTooLargeMessage);
  const costText = state.cost === null ? '' : `${own.monthlyCostLabel}: ${write.money(state.cost) ?? texts.valueTooLargeMessage}`;
  const details = [costText, ...(state.comparison === null ? [] : comparisonLines(state.comparison, texts, write))];
  const working = state.estimate === null ? [] : consumptionWorkingLines(state.fields, texts, write);

  return { fields: state.fields, messages, texts, own, resultText, details, working, onEdit, onRecalculate };
}
