import { useSyncExternalStore } from 'react';
import { TextInput } from 'react-native';
import type { FieldText, FieldTextInputProps } from './types';

const NO_SOURCE: FieldText = { get: () => '', subscribe: () => () => undefined };

/** A TextInput that shows `text`; when that is held outside React, only this field redraws as it changes. */
export function FieldTextInput({ text, ...props }: FieldTextInputProps) {
  const source = typeof text === 'string' ? NO_SOURCE : text;
  const held = useSyncExternalStore(source.subscribe, source.get, source.get);
  return <TextInput {...props} value={typeof text === 'string' ? text : held} />;
}
