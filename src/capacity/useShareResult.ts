import { useCallback, useEffect, useRef, useState } from 'react';
import type { StateStore } from '../common/stateStore';
import { useServices } from '../platform/ServicesProvider';
import { usePreferences } from '../preferences/PreferencesProvider';
import { TextCatalogue } from '../text/TextCatalogue';
import type { HomeFormAction, HomeFormState } from './homeForm';
import { shareText } from './shareText';

/** How long "Copied" shows after the result went to the clipboard. */
export const COPIED_NOTICE_MS = 2000;

/**
 * Shares the shown result in the screen's language. Only a copy to the clipboard shows on the
 * screen, for a moment; a share dismissed or failed changes nothing there and writes one log line.
 */
export function useShareResult(form: StateStore<HomeFormState, HomeFormAction>) {
  const { share, log } = useServices();
  const preferences = usePreferences();
  const [copied, setCopied] = useState(false);
  const hideCopied = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideCopied.current), []);

  const onShare = useCallback(() => {
    const { computedRoom, capacityBtu } = form.getState();
    const text = shareText(new TextCatalogue(preferences.get().languageCode), computedRoom, capacityBtu);
    share.share(text).then(
      (outcome) => {
        if (outcome === 'dismissed') log.line('Share dismissed');
        if (outcome !== 'copied') return;
        setCopied(true);
        clearTimeout(hideCopied.current);
        hideCopied.current = setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
      },
      (error: unknown) => log.line(`Share failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }, [form, share, log, preferences]);

  return { onShare, copied };
}
