import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useHomeAds } from '../ads/useHomeAds';
import { whenScreenReady } from '../shell/openedScreenCode';
import { useScreenStack } from '../shell/ScreenStackView';
import { createStateStore } from '../common/stateStore';
import { useServices } from '../platform/ServicesProvider';
import { loadPreferences, nextLanguage, saveLanguage, saveUnit, storeFailureLog } from '../preferences/preferences';
import type { UnitIndex } from './capacityCalculator';
import { createCheckMarkAnimation } from './checkMarkAnimation';
import { homeFormReducer, initialHomeFormState, type HomeField } from './homeForm';
import { useRoomKeeper } from './roomKeeper';
import { shareText } from './shareText';
import { TextCatalogue } from '../text/TextCatalogue';

/** The home screen's state and the handlers its controls call; components read the parts they show. */
export function useHomeScreen() {
  const { store, locale, log, splash } = useServices();
  const [form] = useState(() => createStateStore(homeFormReducer, initialHomeFormState));
  const { dispatch, getState } = form;
  const openScreen = useScreenStack().open;
  const [checkMark] = useState(createCheckMarkAnimation);
  const [storeFailed] = useState(() => storeFailureLog(log));
  const rooms = useRoomKeeper();

  useEffect(() => {
    let live = true;
    loadPreferences(store, locale, storeFailed)
      .then((preferences) => live && dispatch({ type: 'applyPreferences', ...preferences }))
      .catch(log.error);
    return () => {
      live = false;
    };
  }, [store, locale, log, storeFailed, dispatch]);

  const resultText = useCallback(() => {
    const { languageCode, computedRoom, capacityBtu } = getState();
    return shareText(new TextCatalogue(languageCode), computedRoom, capacityBtu);
  }, [getState]);

  // A room opened from the rooms screen shows here as Calculate would show it.
  useEffect(
    () =>
      rooms.subscribeRoomToOpen(() => {
        const room = rooms.takeRoomToOpen();
        if (!room) return;
        dispatch({ type: 'openRoom', room });
        if (room.sunny) checkMark.fadeIn();
        else checkMark.reset();
      }),
    [rooms, dispatch, checkMark],
  );

  const onEdit = useCallback((field: HomeField, text: string) => dispatch({ type: 'edit', field, text }), [dispatch]);

  const onCalculate = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'calculate' });
  }, [dispatch]);

  const onClear = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'clear' });
  }, [dispatch]);

  const onToggleSunny = useCallback(() => {
    dispatch({ type: 'toggleSunny' });
    if (getState().sunny) checkMark.fadeIn();
    else checkMark.reset();
  }, [checkMark, dispatch, getState]);

  const onNextLanguage = useCallback(() => {
    const languageCode = nextLanguage(getState().languageCode);
    dispatch({ type: 'setLanguage', languageCode });
    saveLanguage(store, languageCode).catch(storeFailed);
  }, [store, storeFailed, dispatch, getState]);

  const onUnit = useCallback(
    (unitIndex: UnitIndex) => {
      dispatch({ type: 'setUnit', unitIndex });
      saveUnit(store, unitIndex).catch(storeFailed);
      log.line(String(unitIndex));
    },
    [store, storeFailed, log, dispatch],
  );

  const openConsumption = useCallback(
    (deviceFlag: boolean) => {
      const { capacityBtu, languageCode } = getState();
      return openScreen('Consumption', { capacityBtu, languageCode, deviceFlag });
    },
    [openScreen, getState],
  );
  const ads = useHomeAds(openConsumption);
  const { releaseBanner, afterReturn } = ads;

  // A screen's code may still be on its way (in a browser); nothing of the home screen changes until it is there.
  const onHelp = useCallback(
    () =>
      whenScreenReady('Help', log, () => {
        releaseBanner();
        openScreen('Help', { languageCode: getState().languageCode })?.then(afterReturn);
      }),
    [openScreen, releaseBanner, afterReturn, getState, log],
  );
  const onRooms = useCallback(
    () =>
      whenScreenReady('Rooms', log, () => {
        releaseBanner();
        openScreen('Rooms', { languageCode: getState().languageCode })?.then(afterReturn);
      }),
    [openScreen, releaseBanner, afterReturn, getState, log],
  );
  const { viewConsumption } = ads;
  const onViewConsumption = useCallback(() => whenScreenReady('Consumption', log, viewConsumption), [viewConsumption, log]);

  return {
    form,
    // The splash screen gives way once the home screen is laid out, so that it is what shows next.
    onLayout: splash.hide,
    checkMark,
    onEdit,
    onCalculate,
    onClear,
    onToggleSunny,
    onNextLanguage,
    onUnit,
    onHelp,
    onRooms,
    rooms,
    onViewConsumption,
    shareText: resultText,
    ads,
  };
}
