import { useCallback, useEffect, useState } from 'react';
import { useAds } from '../ads/AdsProvider';
import { closeKeyboard } from '../common/closeKeyboard';
import { createStateStore } from '../common/stateStore';
import { routes, type OpenedScreenName, type OpenedScreens, type PlainScreenName } from '../navigation/routes';
import { useScreenStack } from '../navigation/ScreenStackProvider';
import { useServices } from '../platform/ServicesProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import { useRooms } from '../rooms/RoomsProvider';
import type { UnitIndex } from '../preferences/lengthUnits';
import type { TextCatalogue } from '../text/TextCatalogue';
import { createCheckMarkAnimation } from './checkMarkAnimation';
import type { RoomFieldName } from '../rooms/room';
import { hasDimension, homeFormReducer, initialHomeFormState } from './homeForm';
import { createResultFocus } from './resultFocus';
import { shareText } from './shareText';
import { useHomeDraft } from './useHomeDraft';

/**
 * The home screen's state and the handlers its controls call, in the screen's `texts`;
 * components read the parts they show.
 */
export function useHomeScreen(texts: TextCatalogue) {
  const { splash } = useServices();
  const preferences = usePreferences();
  const ads = useAds();
  const screens = useScreenStack();
  const [form] = useState(() => createStateStore(homeFormReducer, initialHomeFormState));
  const { dispatch, getState } = form;
  const [checkMark] = useState(createCheckMarkAnimation);
  const [resultFocus] = useState(createResultFocus);
  const rooms = useRooms();
  useHomeDraft(form, checkMark);

  // A room opened from the rooms screen shows here as Calculate would show it, in its own unit.
  useEffect(
    () =>
      rooms.subscribeRoomToOpen(() => {
        const room = rooms.takeRoomToOpen();
        if (!room) return;
        if (room.unitIndex !== preferences.get().unitIndex) preferences.chooseUnit(room.unitIndex);
        dispatch({ type: 'openRoom', room });
        resultFocus.afterOpen();
        preferences.unitInUse(true);
        if (room.sunny) checkMark.fadeIn();
        else checkMark.reset();
      }),
    [rooms, preferences, dispatch, checkMark, resultFocus],
  );

  const textToShare = useCallback(() => {
    const { computedRoom, capacityBtu } = getState();
    return shareText(texts, computedRoom, capacityBtu);
  }, [getState, texts]);

  const onEdit = useCallback(
    (field: RoomFieldName, text: string) => {
      dispatch({ type: 'edit', field, text });
      preferences.unitInUse(hasDimension(getState().fields));
    },
    [dispatch, getState, preferences],
  );

  const onCalculate = useCallback(() => {
    closeKeyboard();
    dispatch({ type: 'calculate', unitIndex: preferences.get().unitIndex });
  }, [dispatch, preferences]);

  // Enter on the last field: Calculate, and the focus to the result it gives (the keyboard closes).
  const onLastField = useCallback(() => {
    onCalculate();
    resultFocus.afterCalculate(getState().resultText);
  }, [onCalculate, resultFocus, getState]);

  const onClear = useCallback(() => {
    closeKeyboard();
    dispatch({ type: 'clear' });
    preferences.unitInUse(false);
  }, [dispatch, preferences]);

  const onToggleSunny = useCallback(() => {
    dispatch({ type: 'toggleSunny', unitIndex: preferences.get().unitIndex });
    if (getState().sunny) checkMark.fadeIn();
    else checkMark.reset();
  }, [checkMark, dispatch, getState, preferences]);

  const onUnit = useCallback(
    (unitIndex: UnitIndex) => {
      preferences.chooseUnit(unitIndex);
      dispatch({ type: 'unitChanged', unitIndex: preferences.get().unitIndex });
    },
    [preferences, dispatch],
  );

  // Each opening asks the advertising service first, as the screen's row says, and tells it once the
  // screen has closed. The presses start them without waiting: the screen stays open long after the press.
  const openScreen = useCallback(
    <Name extends OpenedScreenName>(name: Name, params: OpenedScreens[Name]) => {
      const open = async () => {
        if (routes[name].opensWithAd) await ads.beforeScreenWithAd();
        else ads.beforeScreenWithoutAds();
        ads.screenClosed(await screens.open(name, params));
      };
      void open();
    },
    [ads, screens],
  );
  const onOpen = useCallback((name: PlainScreenName) => openScreen(name, {}), [openScreen]);
  const onViewConsumption = useCallback(() => openScreen('Consumption', { capacityBtu: getState().capacityBtu }), [openScreen, getState]);

  return {
    form,
    // The splash screen gives way once the home screen is laid out, so that it is what shows next.
    onLayout: splash.hide,
    checkMark,
    onEdit,
    onCalculate,
    onLastField,
    /** Where the focus goes after Enter on the last field and after Open; the result block takes it with `useFocusableResult`. */
    resultFocus,
    onClear,
    onToggleSunny,
    onNextLanguage: preferences.nextLanguage,
    onUnit,
    onOpen,
    rooms,
    onViewConsumption,
    shareText: textToShare,
  };
}
