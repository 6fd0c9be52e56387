import { createContext, useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../platform/ServicesProvider';
import { deviceLanguage } from '../preferences/preferences';
import { screenCodeReady } from './openedScreenCode';
import { coveredHomeStyle, OpenedScreenTransition } from './OpenedScreenTransition';
import type { OpenedScreen, ScreenStack } from './screenStack';

const ScreenStackContext = createContext<ScreenStack | null>(null);

export function useScreenStack(): ScreenStack {
  const stack = useContext(ScreenStackContext);
  if (!stack) throw new Error('useScreenStack needs a ScreenStackView above it');
  return stack;
}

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
  const { log, locale, page } = useServices();
  // After the first frame, which is the home screen's alone, as the page was drawn. A screen opened
  // by its address alone shows in the language the page was drawn in, which the app starts in, or
  // else the device's.
  useEffect(() => {
    stack.start(
      (name) => screenCodeReady(name, log),
      () => page.drawnPreferences()?.languageCode ?? deviceLanguage(locale),
    );
    return stack.listen();
  }, [stack, log, locale, page]);
  const onClosed = useCallback(() => opened && stack.closed(opened.key), [stack, opened]);
  return (
    <ScreenStackContext.Provider value={stack}>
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
    </ScreenStackContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
