import type { CloseKeyboard } from './types';

/**
 * Nothing to do in a browser: a tap on a button takes the focus from the field, and a phone closes
 * its keyboard with it. (react-native-web's Keyboard blurs only a field of its own TextInput, which
 * the screens' fields are not.)
 */
export const closeKeyboard = (() => undefined) satisfies CloseKeyboard;
