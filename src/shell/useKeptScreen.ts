import { useEffect } from 'react';
import { useAds } from '../ads/AdsProvider';
import { isRecord } from '../common/isRecord';
import type { ScreenStack } from '../navigation/screenStack';
import { screenEntry, type ScreenEntry } from '../navigation/screenEntry';
import { usePreferences } from '../preferences/PreferencesProvider';
import { useDraft } from '../draft/DraftProvider';

/**
 * Keeps the screen open over the home screen in the draft, as a browser's history entry keeps it,
 * and shows again the one an earlier run kept, once the stored preferences it opens in have arrived.
 * A closing screen is no longer kept, and neither are its fields.
 */
export function useKeptScreen(stack: ScreenStack): void {
  const draft = useDraft();
  const preferences = usePreferences();
  const ads = useAds();
  useEffect(() => {
    let live = true;
    const keepShown = () => {
      const open = stack.current();
      const kept = open && !stack.isClosing() ? screenEntry({ name: open.name, params: open.params } as ScreenEntry) : null;
      draft.keep('screen', kept);
      if (!kept) draft.keep('screenFields', null);
    };
    const stop = stack.subscribe(keepShown);
    // Shown again, the screen is left as an opening leaves the home screen: without its banner,
    // which the return asks for again.
    const showing = ({ name }: ScreenEntry) => {
      draft.reopened(name);
      ads.beforeScreenWithoutAds();
    };
    void draft.restored().then(async ({ screen }) => {
      const closedWith =
        live && isRecord(screen) && typeof screen.path === 'string'
          ? await stack.reopen(screen.path, screen.state, preferences.load(), showing)
          : null;
      if (closedWith !== null) return ads.screenClosed(closedWith);
      // What was kept and did not show again is kept no longer.
      if (live) keepShown();
    });
    return () => {
      live = false;
      stop();
    };
  }, [draft, stack, preferences, ads]);
}
