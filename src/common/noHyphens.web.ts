import type { TextStyle } from 'react-native';

/**
 * The page hyphenates words where they wrap (public/index.html); names and addresses, such as an
 * e-mail address, break at any letter instead, since a hyphen would read as part of them.
 */
export const noHyphens = { hyphens: 'none', WebkitHyphens: 'none' } as TextStyle;
