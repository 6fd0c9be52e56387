import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OpenedScreen, ScreenStack } from '../navigation/screenStack';
import { ScreenStackProvider } from '../navigation/ScreenStackProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import { useKeptScreen } from './useKeptScreen';
import { coveredHomeStyle, OpenedScreenTransition } from './OpenedScreenTransition';

interface ScreenStackViewProps {
  stack: ScreenStack;
  home: ReactNode;
  /** Draws the open screen; `onClose` is its back action. */
  renderOpened: (screen: OpenedScreen, onClose: () => void) => ReactNode;
}

/**
 * The home screen, kept alive with all its state, and the screen opened over it. While covered,
 * until the opened screen has finished closing, the home screen takes no touch and is not read out
 * by a screen reader.
 */
export function ScreenStackView({ stack, home, renderOpened }: ScreenStackViewProps) {
  const opened = useSyncExternalStore(stack.subscribe, stack.current, stack.current);
  const closing = useSyncExternalStore(stack.subscribe, stack.isClosing, stack.isClosing);
  const preferences = usePreferences();
  // After the first frame, which is the home screen's alone, as the page was drawn. A screen shown
  // again after a reload opens in the stored language, so it waits for the stored preferences.
  useEffect(() => {
    stack.start(preferences.load());
    return stack.listen();
  }, [stack, preferences]);
  // On Android, the screen open when the app was last ended comes back too.
  useKeptScreen(stack);
  const onClosed = useCallback(() => opened && stack.closed(opened.key), [stack, opened]);
  return (
    <ScreenStackProvider stack={stack}>
      <View
        style={[styles.fill, opened ? coveredHomeStyle : null]}
        pointerEvents={opened ? 'none' : 'auto'}
        aria-hidden={opened ? true : undefined}
        importantForAccessibility={opened ? 'no-hide-descendants' : 'auto'}
      >
        {home}
      </View>
      {opened ? (
        <OpenedScreenTransition key={opened.key} closing={closing} onClosed={onClosed}>
          {renderOpened(opened, () => stack.closeWithResult(opened.key))}
        </OpenedScreenTransition>
      ) : null}
    </ScreenStackProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
