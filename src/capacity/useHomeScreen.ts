import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Animated, Keyboard } from 'react-native';
import { useHomeAds } from '../ads/useHomeAds';
import { useServices } from '../platform/ServicesProvider';
import { loadPreferences, nextLanguage, saveLanguage, saveUnit } from '../settings/preferences';
import { TextCatalogue } from '../text/TextCatalogue';
import type { UnitIndex } from './capacityCalculator';
import { fadeInCheckMark } from './checkMarkAnimation';
import { useOpenScreen } from './useOpenScreen';
import { homeFormReducer, initialHomeFormState, type HomeField } from './homeForm';

/** The home screen's state and the handlers its controls call. */
export function useHomeScreen() {
  const { store, locale, log } = useServices();
  const [state, dispatch] = useReducer(homeFormReducer, initialHomeFormState);
  const openScreen = useOpenScreen();
  // Handlers read the latest state without being recreated on every keystroke.
  const stateRef = useRef(state);
  stateRef.current = state;
  const checkMarkOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let live = true;
    loadPreferences(store, locale)
      .then((preferences) => live && dispatch({ type: 'applyPreferences', ...preferences }))
      .catch(log.error);
    return () => {
      live = false;
    };
  }, [store, locale, log]);

  const texts = useMemo(() => new TextCatalogue(state.languageCode), [state.languageCode]);

  const onEdit = useCallback((field: HomeField, text: string) => dispatch({ type: 'edit', field, text }), []);

  const onCalculate = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'calculate' });
  }, []);

  const onClear = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'clear' });
  }, []);

  const onToggleSunny = useCallback(() => {
    const sunny = !stateRef.current.sunny;
    stateRef.current = { ...stateRef.current, sunny };
    dispatch({ type: 'toggleSunny' });
    if (sunny) fadeInCheckMark(checkMarkOpacity);
    else checkMarkOpacity.setValue(0);
  }, [checkMarkOpacity]);

  const onNextLanguage = useCallback(() => {
    const languageCode = nextLanguage(stateRef.current.languageCode);
    stateRef.current = { ...stateRef.current, languageCode };
    dispatch({ type: 'setLanguage', languageCode });
    saveLanguage(store, languageCode).catch(log.error);
  }, [store, log]);

  const onUnit = useCallback(
    (unitIndex: UnitIndex) => {
      dispatch({ type: 'setUnit', unitIndex });
      saveUnit(store, unitIndex).catch(log.error);
      log.line(String(unitIndex));
    },
    [store, log],
  );

  const openConsumption = useCallback(
    (deviceFlag: boolean) => {
      const { capacityBtu, languageCode } = stateRef.current;
      return openScreen('Consumption', { capacityBtu, languageCode, deviceFlag });
    },
    [openScreen],
  );
  const ads = useHomeAds(openConsumption);
  const { releaseBanner, afterReturn } = ads;

  const onHelp = useCallback(() => {
    releaseBanner();
    openScreen('Help', { languageCode: stateRef.current.languageCode })?.then(afterReturn);
  }, [openScreen, releaseBanner, afterReturn]);

  return {
    state,
    texts,
    checkMarkOpacity,
    onEdit,
    onCalculate,
    onClear,
    onToggleSunny,
    onNextLanguage,
    onUnit,
    onHelp,
    onViewConsumption: ads.viewConsumption,
    ads,
  };
}
