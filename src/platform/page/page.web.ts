import { FIRST_FRAME_ATTRIBUTE } from './firstFrameAttribute';
import type { Page } from './types';

/**
 * The page's language, title and meta description follow the screen's language, so that screen
 * readers pronounce the texts in their own language and the tab and search results name the app.
 */
export const appPage = {
  describe({ language, title, description }) {
    document.documentElement.lang = language;
    document.title = title;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="description"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'description';
      document.head.append(meta);
    }
    meta.content = description;
  },
  drawnFrame() {
    const root = document.getElementById('root');
    return root?.firstElementChild ? root.getAttribute(FIRST_FRAME_ATTRIBUTE) : null;
  },
} satisfies Page;
