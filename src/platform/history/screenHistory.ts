import { BackHandler } from 'react-native';
import type { ScreenHistory } from './types';

/** Android: the back button or gesture; at the home screen the system's own handling applies. */
export const screenHistory = {
  opened: () => undefined,
  back: (closed) => closed(),
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
  startEntry: () => null,
  startAtHome: () => undefined,
  openedOverHome: () => undefined,
} satisfies ScreenHistory;
