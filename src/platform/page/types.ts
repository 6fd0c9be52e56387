/** What the page tells the browser, screen readers and search engines about itself. */
export interface PageDescription {
  /** The language of the texts on the screen, as the page's `lang` names it. */
  language: 'pt' | 'es' | 'en';
  title: string;
  description: string;
}

export interface Page {
  describe(description: PageDescription): void;
}
