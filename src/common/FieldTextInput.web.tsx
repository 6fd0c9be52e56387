import { useCallback, useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { pageElement } from './pageElement';
import type { FieldText, FieldTextInputProps, TextInputInstance } from './types';

function write(input: HTMLInputElement | null, text: string): void {
  if (input && input.value !== text) input.value = text;
}

const INPUT_MODES: Partial<Record<string, string>> = { 'number-pad': 'numeric', 'decimal-pad': 'decimal' };

/**
 * A field that shows `text`: the page's own input, with only what the app's fields use of a
 * TextInput (its keypad, its Enter key, its focus and its text). Where the text is held outside
 * React, the browser keeps the field: the app writes its text into the page's field only when it
 * differs from what the field shows (a key the input filter refused, Clear, an opened room), so a
 * keystroke redraws nothing; React would redraw the field for each key it held.
 */
export function FieldTextInput({ text, ...props }: FieldTextInputProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const held = typeof text === 'string' ? null : text;
  // The text it is drawn with, where the browser keeps it; after that the field holds its own.
  const [drawnText] = useState(() => held?.get() ?? '');
  const ref = useCallback(
    (instance: HTMLInputElement | null) => {
      input.current = instance;
      return attach(props.ref, instance as unknown as TextInputInstance | null);
    },
    [props.ref],
  );
  useEffect(() => (held ? writeChanges(held, () => input.current) : undefined), [held]);
  const { onChangeText, onSubmitEditing, onFocus, onBlur, keyboardType, returnKeyType, autoComplete, autoCorrect, selectionColor } = props;
  // eslint-disable-next-line react-hooks/refs -- the ref and the handlers go to the element; none is read while drawing
  return pageElement('input', {
    ref,
    'aria-label': props['aria-label'],
    ...(held ? { defaultValue: drawnText } : { value: text }),
    onChange(event: ChangeEvent<HTMLInputElement>) {
      onChangeText?.(event.target.value);
      // A key the input filter refused changes nothing that the app holds, and tells no one.
      if (held) write(input.current, held.get());
    },
    onKeyDown(event: KeyboardEvent<HTMLInputElement>) {
      if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing || !onSubmitEditing) return;
      event.preventDefault();
      const field = event.currentTarget;
      (onSubmitEditing as () => void)();
      if (props.submitBehavior === 'blurAndSubmit') setTimeout(() => field.blur(), 0);
    },
    onFocus,
    onBlur,
    inputMode: keyboardType ? INPUT_MODES[keyboardType] : undefined,
    enterKeyHint: returnKeyType,
    autoComplete,
    autoCorrect: autoCorrect === false ? 'off' : 'on',
    spellCheck: autoCorrect !== false,
    dir: 'auto',
    style: [styles.reset, selectionColor ? { caretColor: selectionColor } : null, props.style],
  });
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

const styles = StyleSheet.create({
  // As react-native-web draws a field: nothing of the browser's own look.
  reset: {
    appearance: 'none',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderRadius: 0,
    boxSizing: 'border-box',
    fontFamily: 'System',
    fontSize: 14,
    margin: 0,
    padding: 0,
  } as object,
});
