import { BackHandler } from 'react-native';

/** The system's back action and, in a browser, the history entries of opened screens. */
export interface ScreenHistory {
  /** A screen was opened over the home screen. */
  opened(path: string): void;
  /** The app's own back arrow: goes back the way the system would, then `closed` runs. */
  back(closed: () => void): void;
  /** Calls `onBack` for the system's back action; it answers whether the app handled it. */
  listen(onBack: () => boolean): () => void;
}

/** Android: the back button or gesture; at the home screen the system's own handling applies. */
export const screenHistory: ScreenHistory = {
  opened: () => undefined,
  back: (closed) => closed(),
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
};
