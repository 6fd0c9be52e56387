import { PoliteNotice } from '../common/PoliteNotice';
import type { StateStore } from '../common/stateStore';
import { TextButton } from '../common/TextButton';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';
import { useSaveRoom } from './useSaveRoom';

interface SaveRoomButtonProps {
  form: StateStore<HomeFormState, HomeFormAction>;
  texts: TextCatalogue;
}

/** Saves the shown room, then says under what name, or that the list is full. */
export function SaveRoomButton({ form, texts }: SaveRoomButtonProps) {
  const { onSave, notice } = useSaveRoom(form, texts);
  return (
    <>
      <TextButton label={texts.saveRoomLabel} onPress={onSave} />
      <PoliteNotice text={notice} />
    </>
  );
}
