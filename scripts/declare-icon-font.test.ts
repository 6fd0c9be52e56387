/** @jest-environment node */
import { declareIconFont, FONT_STYLE_ID, inlinedFontFace } from './declare-icon-font.mjs';

describe('the icon font in the page', () => {
  it('is declared inline, blocking, at the end of the head, in a style element of its own', () => {
    const face = inlinedFontFace('app-icons', Buffer.from([0, 1, 2, 255]));
    expect(face).toBe('@font-face{font-family:"app-icons";src:url(data:font/ttf;base64,AAEC/w==);font-display:block}');
    expect(declareIconFont('<head><style id="reset"></style></head><body></body>', [face, 'x{}'])).toBe(
      `<head><style id="reset"></style><style id="${FONT_STYLE_ID}">${face}x{}</style></head><body></body>`,
    );
  });

  it('stops the build on a page with no end of head to declare it before', () => {
    expect(() => declareIconFont('<body></body>', ['x{}'])).toThrow('no </head>');
  });
});
