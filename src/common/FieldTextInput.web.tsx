import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { TextInput } from 'react-native';
import type { FieldText, FieldTextInputProps, TextInputInstance } from './types';

function write(input: HTMLInputElement | null, text: string): void {
  if (input && input.value !== text) input.value = text;
}

/**
 * A TextInput that shows `text`. Where that is held outside React, the browser keeps the field: the
 * app writes its text into the page's field only when it differs from what the field shows (a key
 * the input filter refused, Clear, an opened room), so a keystroke redraws nothing; React would
 * redraw the field for each key it held.
 */
export function FieldTextInput({ text, ...props }: FieldTextInputProps) {
  return typeof text === 'string' ? <TextInput {...props} value={text} /> : <FieldKeptByTheBrowser text={text} {...props} />;
}

function FieldKeptByTheBrowser({ text, ref, onChangeText, ...props }: FieldTextInputProps & { text: FieldText }) {
  const input = useRef<HTMLInputElement | null>(null);
  // The text it is drawn with; after that the field holds its own.
  const [drawnText] = useState(text.get);
  const shownRef = useCallback(
    (instance: TextInputInstance | null) => {
      input.current = instance as unknown as HTMLInputElement | null;
      return attach(ref, instance);
    },
    [ref],
  );
  useEffect(() => writeChanges(text, () => input.current), [text]);
  const onEdit = (typed: string) => {
    onChangeText?.(typed);
    // A key the input filter refused changes nothing that the app holds, and tells no one.
    write(input.current, text.get());
  };
  return <TextInput {...props} ref={shownRef} onChangeText={onEdit} defaultValue={drawnText} />;
}

/**
 * Writes the source's text into the field each time it changes, and only then: text typed into
 * the drawn page before the takeover stays until the app has been handed it, field by field.
 */
function writeChanges(text: FieldText, field: () => HTMLInputElement | null): () => void {
  let last = text.get();
  return text.subscribe(() => {
    if (text.get() === last) return;
    last = text.get();
    write(field(), last);
  });
}

/** Hands the instance to the caller's ref too; what it hands back detaches it. */
function attach(ref: Ref<TextInputInstance> | undefined, instance: TextInputInstance | null): (() => void) | undefined {
  if (typeof ref === 'function') {
    const cleanup = ref(instance);
    return () => (typeof cleanup === 'function' ? cleanup() : ref(null));
  }
  if (ref) ref.current = instance;
  return ref ? () => void (ref.current = null) : undefined;
}
