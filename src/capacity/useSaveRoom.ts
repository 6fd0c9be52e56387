import { useCallback, useEffect, useRef, useState } from 'react';
import type { StateStore } from '../common/stateStore';
import { usePreferences } from '../preferences/PreferencesProvider';
import { useRooms } from '../rooms/RoomsProvider';
import { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';

/** How long "Saved as Room 1" shows. */
export const SAVED_NOTICE_MS = 3000;

/** Saves the room of the shown result, in the screen's language; what came of it shows for a moment. */
export function useSaveRoom(form: StateStore<HomeFormState, HomeFormAction>) {
  const keeper = useRooms();
  const preferences = usePreferences();
  const [notice, setNotice] = useState('');
  const hideNotice = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideNotice.current), []);

  const onSave = useCallback(() => {
    const { computedRoom, capacityBtu } = form.getState();
    const texts = new TextCatalogue(preferences.get().languageCode);
    void keeper.save(computedRoom, capacityBtu, texts.roomText).then((outcome) => {
      setNotice(outcome.kind === 'full' ? texts.roomsFullMessage : `${texts.savedAsMessage} ${outcome.room.name}`);
      clearTimeout(hideNotice.current);
      hideNotice.current = setTimeout(() => setNotice(''), SAVED_NOTICE_MS);
    });
  }, [form, keeper, preferences]);

  return { onSave, notice };
}
