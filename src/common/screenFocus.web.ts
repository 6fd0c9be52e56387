import type { View } from 'react-native';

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
  (target as unknown as HTMLElement).focus({ preventScroll: true });
  return () => {
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}
