import type { UseFontScale } from './types';

/**
 * A browser grows its text by zooming, and its CSS pixels grow with it, so widths in them keep up
 * with the text already: react-native-web reports a scale of 1 too.
 */
export const useFontScale = (() => 1) satisfies UseFontScale;
