import { useCallback } from 'react';
import { useTimedValue } from '../common/useTimedValue';
import { useServices } from '../platform/ServicesProvider';

/** How long "Copied" or "Could not share" shows after a share. */
export const SHARE_NOTICE_MS = 2000;

/** What the notice under Share says, as its catalogue entry; null while it says nothing. */
export type ShareNotice = 'copiedMessage' | 'shareFailedMessage' | null;

/**
 * Shares the text `makeText` gives at the press (a result, a list of rooms). A copy to the
 * clipboard and a share that could not be made say so on the screen, for a moment; a share the
 * person dismissed changes nothing there. A dismissed, refused or failed share writes one log line.
 */
export function useShareResult(makeText: () => string) {
  const { share, log } = useServices();
  const [notice, showNotice] = useTimedValue<ShareNotice>(null, SHARE_NOTICE_MS);

  const onShare = useCallback(() => {
    share.share(makeText()).then(
      (outcome) => {
        if (outcome === 'dismissed') log.line('Share dismissed');
        if (outcome === 'copiedInstead') log.line('Share refused: copied instead');
        if (outcome === 'copied' || outcome === 'copiedInstead') showNotice('copiedMessage');
      },
      (error: unknown) => {
        log.line(`Share failed: ${error instanceof Error ? error.message : String(error)}`);
        showNotice('shareFailedMessage');
      },
    );
  }, [makeText, share, log, showNotice]);

  return { onShare, notice };
}
