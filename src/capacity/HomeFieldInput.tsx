/*
 * Links one field of the home form's store to a number field. The text is handed on as a
 * get/subscribe pair, not as a string, while the message is read here.
 */
import { memo, useMemo } from 'react';
import type { IconName } from '../common/AppIcon';
import { NumberField } from '../common/NumberField';
import { useStoreValue, type StateStore } from '../common/stateStore';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { RoomFieldName } from '../rooms/room';
import type { HomeFormAction, HomeFormState } from './homeForm';

interface HomeFieldInputProps {
  form: StateStore<HomeFormState, HomeFormAction>;
  field: RoomFieldName;
  label: string;
  icon: IconName;
  suffix?: string;
  whole: boolean;
  texts: TextCatalogue;
  onEdit: (field: RoomFieldName, text: string) => void;
}

/** One of the five room fields, redrawn only when its message changes; a keystroke redraws its text alone. */
export const HomeFieldInput = memo(function HomeFieldInput({ form, field, texts, ...look }: HomeFieldInputProps) {
  // Kept as the same object between renders, since a new one would be a new source to subscribe
  // to.
  const text = useMemo(() => ({ get: () => form.getState().fields[field], subscribe: form.subscribe }), [form, field]);
  // The state holds the message's key in the texts, so a change of language translates a message
  // already shown.
  const message = useStoreValue(form, (state) => state.messages[field]);
  return <NumberField name={field} value={text} message={message ? texts[message] : undefined} {...look} />;
});
