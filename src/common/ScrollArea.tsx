import { ScrollView } from 'react-native';
import type { ScrollAreaProps } from './types';

/** A screen's scrolling part: on Android a ScrollView, where a tap on a control goes through while the keyboard shows. */
export function ScrollArea(props: ScrollAreaProps) {
  return <ScrollView {...props} keyboardShouldPersistTaps="handled" />;
}
