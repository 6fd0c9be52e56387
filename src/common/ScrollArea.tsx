import { useCallback, useRef } from 'react';
import { ScrollView, type HostInstance, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { revealOffset } from './revealOffset';
import { RevealContext } from './revealView';
import type { RevealView, ScrollAreaProps } from './types';

/**
 * A screen's scrolling part: on Android a ScrollView, where a tap on a control goes through while
 * the keyboard shows, and which scrolls a view inside it into sight when the view asks.
 */
export function ScrollArea(props: ScrollAreaProps) {
  // The instance's own methods, getInnerViewRef among them, which the older typings leave out.
  const scroll = useRef<ScrollView & { getInnerViewRef(): HostInstance | null }>(null);
  // The scroll offset, kept as it changes: a scroll view offers no way to read it.
  const offset = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void (offset.current = event.nativeEvent.contentOffset.y);
  const reveal = useCallback<RevealView>((view) => {
    const area = scroll.current?.getNativeScrollRef();
    const content = scroll.current?.getInnerViewRef();
    if (!area || !content) return;
    area.measure((_x, _y, _width, height) =>
      view.measureLayout(content, (_left, start, _breadth, length) => {
        const y = revealOffset({ start, length }, { start: offset.current, length: height });
        if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
      }),
    );
  }, []);
  return (
    <RevealContext value={reveal}>
      <ScrollView {...props} ref={scroll} keyboardShouldPersistTaps="handled" onScroll={onScroll} scrollEventThrottle={16} />
    </RevealContext>
  );
}
