import glyphs from './iconGlyphs.json';

/** The Material Icons glyphs the app draws, by their Material names, with their code points. */
export const iconGlyphs = glyphs;

export type IconName = keyof typeof glyphs;

/** The font family under which the icon font is declared, in the page as on Android. */
export const ICON_FONT_FAMILY = 'app-icons';
