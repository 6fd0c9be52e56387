import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import type { StateStore } from '../common/stateStore';
import { TextButton } from '../common/TextButton';
import type { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';
import { useShareResult } from './useShareResult';

interface ShareButtonProps {
  form: StateStore<HomeFormState, HomeFormAction>;
  texts: TextCatalogue;
}

/**
 * Shares the shown result; says "Copied" when it went to the clipboard, or that it could not be
 * shared, in a polite live region that is there before the words.
 */
export function ShareButton({ form, texts }: ShareButtonProps) {
  const { onShare, notice } = useShareResult(form);
  return (
    <>
      <TextButton label={texts.shareLabel} onPress={onShare} />
      <View aria-live="polite" collapsable={false} style={styles.notice}>
        {notice ? <Text style={styles.noticeText}>{texts[notice]}</Text> : null}
      </View>
    </>
  );
}

// The notice's line is kept free, so that the buttons under it do not jump when the word shows.
const NOTICE_LINE = 24;

const styles = StyleSheet.create({
  notice: { minHeight: NOTICE_LINE + 8, paddingVertical: 4 },
  noticeText: { color: colors.dimWhite, fontSize: 18, lineHeight: NOTICE_LINE, textAlign: 'center' },
});
