// Declares the icon font in the exported page itself, inlined. Left to the icon library, every icon
// first draws empty, the font is fetched only once the script runs, and each icon draws again when
// it arrives. Declared in the page, in the style element the font library keeps its declarations
// in, the library sees the font as present; inlined (the font is cut to the app's glyphs, 2 KB), it
// costs no request, and the icons draw in the first frame with no text waiting.

/** The id of expo-font's style element on the web, which the library looks in for loaded fonts. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

/** A font face of the given family from the font file's bytes, as a data: address. */
export function inlinedFontFace(family, bytes) {
  const url = `data:font/ttf;base64,${Buffer.from(bytes).toString('base64')}`;
  // block: an icon never shows a stand-in character, and an inlined font has nothing to wait for.
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url});font-display:block}`;
}

/**
 * The font library's id is its own, not a promise: the build stops when the exported scripts no
 * longer name it, rather than ship a page whose icons wait for a font the library fetches again.
 */
export function checkFontStyleId(scripts) {
  if (!scripts.some((code) => code.includes(`'${FONT_STYLE_ID}'`) || code.includes(`"${FONT_STYLE_ID}"`))) {
    throw new Error(
      `No exported script names the style element "${FONT_STYLE_ID}", where the page declares the icon font ` +
        'so that the font library finds it loaded: look up the id in expo-font (build/ExpoFontLoader.web.js), or, ' +
        'if the web app no longer loads fonts through expo-font, declare the font under no id.',
    );
  }
}

/** The page with the font faces declared at the end of its head. */
export function declareIconFont(html, faces) {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head> to declare the icon font before');
  return html.replace('</head>', () => `<style id="${FONT_STYLE_ID}">${faces.join('')}</style></head>`);
}
