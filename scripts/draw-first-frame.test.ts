/** @jest-environment node */
import { drawFirstFrame } from './draw-first-frame.mjs';

const exported = '<!doctype html><html><head><style id="reset"></style></head><body><div id="root" data-awaiting-script></div></body></html>';
/**
 * As a replacement string, String.replace would expand each of these $ patterns.
 */
const frame = { frame: 'en 0', markup: '<main>$&amp; costs $1</main>', styles: '<style id="rules">a{content:"$`"}</style>' };

describe('the first frame in the page', () => {
  // The parser writes the doctype in capitals and gives the bare attribute an empty value, but
  // leaves && and < in the script unescaped.
  it("fills the root element, keeping its attributes and naming the frame's language and unit, and ends the head with its style rules and chooser", () => {
    // Markup, rules and code taken as they are, $ patterns included.
    expect(drawFirstFrame(exported, frame, 'a("$&")&&b<c')).toBe(
      '<!DOCTYPE html><html><head><style id="reset"></style><style id="rules">a{content:"$`"}</style><script>a("$&")&&b<c</script></head>' +
        '<body><div id="root" data-awaiting-script="" data-first-frame="en 0"><main>$&amp; costs $1</main></div></body></html>',
    );
  });

  // The first row draws the frame once while the table is built, so the test's own call meets a
  // filled root. The blank markup is refused before the page is parsed.
  it.each([
    ['a page whose root is already drawn', drawFirstFrame(exported, frame, 'c()'), frame.markup, 'no empty root element'],
    ['a page without a root', '<head></head><body></body>', frame.markup, 'no root element'],
    ['a page with two roots', '<body><div id="root"></div><div id="root"></div></body>', frame.markup, '2 of its root element'],
    ['a frame without markup', exported, ' \n', 'the root element would stay empty'],
  ])('stops the build on %s', (_, html, markup, message) => {
    // The row's markup replaces the frame's own, which only the last row changes.
    expect(() => drawFirstFrame(html, { ...frame, markup }, 'c()')).toThrow(message);
  });
});
