/** @jest-environment node */
import { declareIconFont, FONT_STYLE_ID, inlinedFontFace } from './declare-icon-font.mjs';

describe('the icon font in the page', () => {
  it('is declared inline, blocking, at the end of the head, in a style element of its own', () => {
    // The bytes 0, 1, 2 become AAEC and the lone 255 becomes /w==, so the expected address covers
    // a slash and padding too.
    const face = inlinedFontFace('app-icons', Buffer.from([0, 1, 2, 255]));
    expect(face).toBe('@font-face{font-family:"app-icons";src:url(data:font/ttf;base64,AAEC/w==);font-display:block}');
    // Two faces show that they are joined in order with nothing between them, and that the style
    // already in the head stays ahead.
    expect(declareIconFont('<html><head><style id="reset"></style></head><body></body></html>', [face, 'x{}'])).toBe(
      `<html><head><style id="reset"></style><style id="${FONT_STYLE_ID}">${face}x{}</style></head><body></body></html>`,
    );
  });

  it('finds the head of a page that leaves its tags to the parser', () => {
    // With no html, head or body tag, the parser puts the title in the head and opens the body at
    // the paragraph, so the style lands between them.
    expect(declareIconFont('<title>T</title><p>x</p>', ['x{}'])).toBe(
      `<html><head><title>T</title><style id="${FONT_STYLE_ID}">x{}</style></head><body><p>x</p></body></html>`,
    );
  });
});
