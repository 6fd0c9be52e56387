import type { TextStyle } from 'react-native';

/** Text that must not gain hyphens where it wraps, such as a name or an address; Android adds none. */
export const noHyphens: TextStyle = {};
