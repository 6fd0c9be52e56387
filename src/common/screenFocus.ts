import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader's focus to a control of a screen that has just opened (its back arrow),
 * so that TalkBack reads on from there instead of from wherever it was. What it hands back, for
 * when the screen has gone, does nothing here: TalkBack finds its own place on the screen below.
 */
export function focusOpenedScreen(target: View): () => void {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return () => undefined;
}
