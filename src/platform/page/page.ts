import type { Preferences } from '../../preferences/startPreferences';

/** What the page tells the browser, screen readers and search engines about itself. */
export interface PageDescription {
  /** The language of the texts on the screen, as the page's `lang` names it. */
  language: 'pt' | 'es' | 'en';
  title: string;
  description: string;
}

export interface Page {
  describe(description: PageDescription): void;
  /**
   * The language and unit the page's first frame was drawn in, which the app takes over; null where
   * nothing was drawn before the app (Android, or a page whose first frame is gone).
   */
  drawnPreferences(): Preferences | null;
}

/** An Android app has no page: the launcher shows the app's configured name. */
export const appPage: Page = {
  describe: () => undefined,
  drawnPreferences: () => null,
};
