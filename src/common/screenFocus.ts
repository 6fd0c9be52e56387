import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';
import { takeFocusOnReturn } from './focusOnReturn';
import type { FocusTarget } from './types';

export { focusOnReturn } from './focusOnReturn';

// The control last pressed to open a screen, until that screen opens and takes it. Its ref is
// kept, not the control itself: once the control is gone, the ref holds nothing.
let pressedOpener: RefObject<View | null> | null = null;

/**
 * For a control that opens a screen: the ref to put on it, and its press, which first marks it as
 * the opener, since Android has no focused control to read when the screen opens.
 */
export function useScreenOpener(onPress: () => void): [RefObject<View | null>, () => void] {
  const ref = useRef<View>(null);
  const press = useCallback(() => {
    pressedOpener = ref;
    onPress();
  }, [onPress]);
  return [ref, press];
}

/**
 * Moves the screen reader's focus to a control of a screen that has just opened (its back arrow),
 * so that TalkBack reads on from there instead of from wherever it was; what it hands back, called
 * once the screen has gone, moves it back to the control that opened the screen, if it is still
 * there.
 */
export function focusOpenedScreen(target: View): () => void {
  const opener = pressedOpener;
  pressedOpener = null;
  // A request left by an earlier screen is not this one's.
  takeFocusOnReturn();
  moveFocus(target);
  return () => {
    const instead = takeFocusOnReturn();
    if (instead) return instead();
    const control = opener?.current;
    if (control) moveFocus(control);
  };
}

/**
 * Moves the screen reader's focus to a control (TalkBack reads on from there). It is not the input
 * focus, so a text field does not bring up the keyboard.
 */
export function moveFocus(target: FocusTarget): void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
