import { PoliteNotice } from '../common/PoliteNotice';
import { TextButton } from '../common/TextButton';
import type { TextCatalogue } from '../text/TextCatalogue';
import { useShareResult } from './useShareResult';

interface ShareButtonProps {
  /** The text to share, made at the press. */
  text: () => string;
  texts: TextCatalogue;
}

/** Shares a text; says "Copied" when it went to the clipboard, or that it could not be shared. */
export function ShareButton({ text, texts }: ShareButtonProps) {
  const { onShare, notice } = useShareResult(text);
  return (
    <>
      <TextButton label={texts.shareLabel} onPress={onShare} />
      <PoliteNotice text={notice ? texts[notice] : ''} />
    </>
  );
}
