/** Tells when the text under `key` changes elsewhere than in this run; hands back what stops it. */
export type WatchStoredText = (key: string, listener: () => void) => () => void;
