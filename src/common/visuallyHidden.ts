import { Platform, type TextStyle } from 'react-native';
import { colors } from './colors';

/**
 * A text that is not drawn but is read by screen readers, such as the name of a screen whose look
 * has no title. Android's screen reader skips fully transparent views, so there it is a
 * transparent text in a 1-pixel box instead.
 */
export const visuallyHidden: TextStyle = Platform.select({
  web: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    // Not in React Native's types; react-native-web passes them on to the page.
    ...({ clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as TextStyle),
  },
  default: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: colors.transparent },
});
