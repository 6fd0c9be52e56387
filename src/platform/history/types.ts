/** The entry of the browser's history that the app was loaded at. */
export interface StartEntry {
  path: string;
  state: unknown;
}

/** The system's back action and, in a browser, the history entries of opened screens. */
export interface ScreenHistory {
  /** A screen was opened over the home screen; `state` is what its entry keeps through a reload. */
  opened(path: string, state: unknown): void;
  /** The app's own back arrow: goes back the way the system would, then `closed` runs. */
  back(closed: () => void): void;
  /** Calls `onBack` for the system's back action; it answers whether the app handled it. */
  listen(onBack: () => boolean): () => void;
  /** Where the app was loaded, in a browser; null where there are no addresses. */
  startEntry(): StartEntry | null;
  /** The app starts at the home screen: its address takes the place of any other, leaving no entry behind. */
  startAtHome(): void;
  /**
   * The app was loaded at an opened screen's own address with nothing kept (typed, bookmarked, a
   * fresh tab) and shows that screen: the home screen's entry goes in under it, so that back returns home.
   */
  openedOverHome(path: string, state: unknown): void;
}
