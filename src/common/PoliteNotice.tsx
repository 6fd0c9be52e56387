import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { useRevealView } from './revealView';

/**
 * A short notice ("Copied", "Saved as Room 1") in a polite live region that is there before its
 * words, so that screen readers announce them. It stands under the button that caused it, and is
 * scrolled into sight when it shows there below the screen's edge. Its line is kept free while
 * empty, so that the controls under it do not jump when it shows.
 */
export function PoliteNotice({ text }: { text: string }) {
  const region = useRef<View>(null);
  const revealView = useRevealView();
  useLayoutEffect(() => {
    if (text !== '' && region.current) revealView(region.current);
  }, [text, revealView]);
  return (
    <View ref={region} aria-live="polite" collapsable={false} style={styles.notice}>
      {text !== '' ? <Text style={styles.noticeText}>{text}</Text> : null}
    </View>
  );
}

const NOTICE_LINE = 24;

const styles = StyleSheet.create({
  notice: { minHeight: NOTICE_LINE + 8, paddingVertical: 4 },
  noticeText: { color: colors.dimWhite, fontSize: 18, lineHeight: NOTICE_LINE, textAlign: 'center' },
});
