/** What the page tells the browser, screen readers and search engines about itself. */
export interface PageDescription {
  /**
   * The language of the texts on the screen, as the page's `lang` names it. Any code: which
   * languages the app has is a rule of its texts (src/text/textLanguage.ts), not of the page.
   */
  language: string;
  title: string;
  description: string;
}

export interface Page {
  describe(description: PageDescription): void;
  /**
   * The value of the root's first-frame attribute, which names the language and unit the page's
   * first frame was drawn in and which the app takes over; null where nothing was drawn before the
   * app (Android, or a page whose first frame is gone).
   */
  drawnFrame(): string | null;
}
