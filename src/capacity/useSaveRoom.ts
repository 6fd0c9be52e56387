import { useCallback } from 'react';
import type { StateStore } from '../common/stateStore';
import { useTimedValue } from '../common/useTimedValue';
import { useRooms } from '../rooms/RoomsProvider';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';

/** How long "Saved as Room 1" shows. */
export const SAVED_NOTICE_MS = 3000;

/** Saves the room of the shown result, in the screen's `texts`; what came of it shows for a moment. */
export function useSaveRoom(form: StateStore<HomeFormState, HomeFormAction>, texts: TextCatalogue) {
  const keeper = useRooms();
  const [notice, showNotice] = useTimedValue('', SAVED_NOTICE_MS);

  const onSave = useCallback(() => {
    const { computedRoom, capacityBtu } = form.getState();
    void keeper.save(computedRoom, capacityBtu, texts.roomText).then(
      (outcome) => {
        if (outcome.kind === 'full') showNotice(texts.roomsFullMessage);
        else if (outcome.kind === 'newer') showNotice(texts.newerRoomsMessage);
        else showNotice(`${texts.savedAsMessage} ${outcome.room.name}`);
      },
      // The saved rooms' code could not be had, which its loader has logged: nothing is saved and
      // no notice shows, and the next press tries again.
      () => undefined,
    );
  }, [form, keeper, texts, showNotice]);

  return { onSave, notice };
}
