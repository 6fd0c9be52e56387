import { NotOnThisPlatform } from '../log/log';
import type { ShareService } from './types';

/**
 * The browser's share sheet where it has one (phones, mostly); elsewhere, or where the sheet
 * refuses, the clipboard, so that the text can still be pasted where the person wants it.
 */
export const systemShare = {
  async share(text) {
    let refused = false;
    // Called at once, within the press: browsers share only in answer to the person's gesture.
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Any other refusal (no permission, a text the sheet will not take): the clipboard still serves.
        refused = true;
      }
    }
    if (typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return refused ? 'copiedInstead' : 'copied';
    }
    throw new NotOnThisPlatform('This browser can neither share nor copy');
  },
} satisfies ShareService;
