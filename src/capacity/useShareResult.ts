import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../platform/ServicesProvider';

/** How long "Copied" shows after the result went to the clipboard. */
export const COPIED_NOTICE_MS = 2000;

/**
 * Shares the text `makeText` gives at the press (a result, a list of rooms). Only a copy to the
 * clipboard shows on the screen, for a moment; a share dismissed or failed changes nothing there
 * and writes one log line.
 */
export function useShareResult(makeText: () => string) {
  const { share, log } = useServices();
  const [copied, setCopied] = useState(false);
  const hideCopied = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideCopied.current), []);

  const onShare = useCallback(() => {
    share.share(makeText()).then(
      (outcome) => {
        if (outcome === 'dismissed') log.line('Share dismissed');
        if (outcome !== 'copied') return;
        setCopied(true);
        clearTimeout(hideCopied.current);
        hideCopied.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
      },
      (error: unknown) => log.line(`Share failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }, [makeText, share, log]);

  return { onShare, copied };
}
