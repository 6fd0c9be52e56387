import { Keyboard } from 'react-native';
import type { CloseKeyboard } from './types';

/** Closes the keyboard that a field opened. */
export const closeKeyboard = (() => Keyboard.dismiss()) satisfies CloseKeyboard;
