import { Pressable } from 'react-native';
import type { PlainButtonProps } from './types';

/** A control pressed by a tap: on Android, a Pressable. */
export function PlainButton({ pressedStyle, style, ...props }: PlainButtonProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && pressedStyle]} />;
}
