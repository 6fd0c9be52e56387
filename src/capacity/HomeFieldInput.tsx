import { memo } from 'react';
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

/** One of the five room fields, redrawn only when its own text or message changes. */
export const HomeFieldInput = memo(function HomeFieldInput({ form, field, texts, ...look }: HomeFieldInputProps) {
  const value = useStoreValue(form, (state) => state.fields[field]);
  const message = useStoreValue(form, (state) => state.messages[field]);
  return <NumberField name={field} value={value} message={message ? texts[message] : undefined} {...look} />;
});
