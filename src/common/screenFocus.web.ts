import type { View } from 'react-native';
import { takeFocusOnReturn } from './focusOnReturn';
import type { FocusTarget } from './types';

export { focusOnReturn } from './focusOnReturn';

/**
 * For a control that opens a screen: its press as it is, and no ref, since the browser knows which
 * control has the focus when the screen opens.
 */
export function useScreenOpener(onPress: () => void): [undefined, () => void] {
  return [undefined, onPress];
}

/**
 * Moves the keyboard's focus to a control of a screen that has just opened (its back arrow), where
 * a screen reader then reads on; what it hands back, called once the screen has gone, returns the
 * focus to the control that had it before (the one that opened the screen), if it is still there.
 */
export function focusOpenedScreen(target: View): () => void {
  const opener = document.activeElement;
  // A request left by an earlier screen is not this one's.
  takeFocusOnReturn();
  (target as unknown as HTMLElement).focus({ preventScroll: true });
  return () => {
    const instead = takeFocusOnReturn();
    if (instead) return instead();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}

/** Moves the keyboard's focus to a control, scrolled into sight, where a screen reader reads on. */
export function moveFocus(target: FocusTarget): void {
  (target as unknown as HTMLElement).focus();
}
