/** @jest-environment node */
import { checkFontStyleId, declareIconFont, FONT_STYLE_ID, inlinedFontFace } from './declare-icon-font.mjs';

describe('the icon font in the page', () => {
  it('is declared inline, blocking, at the end of the head, in the font library’s style element', () => {
    const face = inlinedFontFace('app-icons', Buffer.from([0, 1, 2, 255]));
    expect(face).toBe('@font-face{font-family:"app-icons";src:url(data:font/ttf;base64,AAEC/w==);font-display:block}');
    expect(declareIconFont('<head><style id="reset"></style></head><body></body>', [face, 'x{}'])).toBe(
      `<head><style id="reset"></style><style id="${FONT_STYLE_ID}">${face}x{}</style></head><body></body>`,
    );
  });

  it('stops the build on a page with no end of head to declare it before', () => {
    expect(() => declareIconFont('<body></body>', ['x{}'])).toThrow('no </head>');
  });

  it.each([
    ['in single quotes', `const h='${FONT_STYLE_ID}';`],
    ['in double quotes', `var h="${FONT_STYLE_ID}";`],
  ])('goes ahead while an exported script names the library’s style element %s', (_, script) => {
    expect(() => checkFontStyleId(['var a=1;', script])).not.toThrow();
  });

  it.each([
    ['names another id', [`const h='expo-fonts';`]],
    ['only names the id as part of another', [`const h='${FONT_STYLE_ID}-v2';`]],
    ['has no script at all', []],
  ])('stops the build when the export %s', (_, scripts) => {
    expect(() => checkFontStyleId(scripts)).toThrow(`No exported script names the style element "${FONT_STYLE_ID}"`);
  });
});
