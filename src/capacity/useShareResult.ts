import { useCallback, useEffect, useRef, useState } from 'react';
import type { StateStore } from '../common/stateStore';
import { useServices } from '../platform/ServicesProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';
import { shareText } from './shareText';

/** How long "Copied" or "Could not share" shows after a share. */
export const SHARE_NOTICE_MS = 2000;

/** What the notice under Share says, as its catalogue entry; null while it says nothing. */
export type ShareNotice = 'copiedMessage' | 'shareFailedMessage' | null;

/**
 * Shares the shown result in the screen's language. A copy to the clipboard and a share that
 * could not be made say so on the screen, for a moment; a share the person dismissed changes
 * nothing there. A dismissed or failed share writes one log line.
 */
export function useShareResult(form: StateStore<HomeFormState, HomeFormAction>) {
  const { share, log } = useServices();
  const preferences = usePreferences();
  const [notice, setNotice] = useState<ShareNotice>(null);
  const hideNotice = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideNotice.current), []);

  const onShare = useCallback(() => {
    const show = (shown: ShareNotice) => {
      setNotice(shown);
      clearTimeout(hideNotice.current);
      hideNotice.current = setTimeout(() => setNotice(null), SHARE_NOTICE_MS);
    };
    const { computedRoom, capacityBtu } = form.getState();
    const text = shareText(new TextCatalogue(preferences.get().languageCode), computedRoom, capacityBtu);
    share.share(text).then(
      (outcome) => {
        if (outcome === 'dismissed') log.line('Share dismissed');
        if (outcome === 'copied') show('copiedMessage');
      },
      (error: unknown) => {
        log.line(`Share failed: ${error instanceof Error ? error.message : String(error)}`);
        show('shareFailedMessage');
      },
    );
  }, [form, share, log, preferences]);

  return { onShare, notice };
}
