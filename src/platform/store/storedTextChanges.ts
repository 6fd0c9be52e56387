import type { WatchStoredText } from './types';

/** On Android the app's own run is the only one that writes its store: nothing else changes it. */
export const watchStoredText: WatchStoredText = () => () => undefined;
