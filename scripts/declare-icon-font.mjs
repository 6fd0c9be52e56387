// Declares the icon font in the exported page itself, inlined (the font is cut to the app's glyphs,
// 2 KB): the icons draw in the first frame, with no request and no text waiting. The web app's icons
// only name the family (src/common/AppIcon.web.tsx); no font loader ships to the browser.
import { appendMarkup, headOf, parsePage, serializePage } from './page-html.mjs';

/** The id of the style element that holds the declaration, so that the page says what it is. */
export const FONT_STYLE_ID = 'app-icon-font';

/** A font face of the given family from the font file's bytes, as a data: address. */
export function inlinedFontFace(family, bytes) {
  const url = `data:font/ttf;base64,${Buffer.from(bytes).toString('base64')}`;
  // block: an icon never shows a stand-in character, and an inlined font has nothing to wait for.
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url});font-display:block}`;
}

/** The page with the font faces declared at the end of its head. */
export function declareIconFont(html, faces) {
  const page = parsePage(html);
  appendMarkup(headOf(page), `<style id="${FONT_STYLE_ID}">${faces.join('')}</style>`);
  return serializePage(page);
}
