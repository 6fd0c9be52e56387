import { useWindowDimensions } from 'react-native';
import type { UseFontScale } from './types';

/** The system's font size against the normal one; the view draws again when it changes. */
export const useFontScale = (() => useWindowDimensions().fontScale) satisfies UseFontScale;
