/** @jest-environment node */
import { drawFirstFrame } from './prerender.mjs';

/**
 * The root is empty and the head already holds a style, so the frame's rules can be seen to land
 * after it.
 */
const exported = '<head><style id="reset"></style></head><body><div id="root" data-awaiting-script></div></body>';

describe('the first frame in the page', () => {
  it('fills the root element, keeping its attributes, and adds its style rules at the end of the head', () => {
    // Markup and rules taken as they are, $ patterns included.
    const frame = { markup: '<main>$& costs $1</main>', styles: '<style id="rules">a{content:"$`"}</style>' };
    // Used as a replacement string, $& would turn into the matched text and $` into the text
    // before it; the exact comparison catches either.
    expect(drawFirstFrame(exported, frame)).toBe(
      '<head><style id="reset"></style><style id="rules">a{content:"$`"}</style></head><body><div id="root" data-awaiting-script><main>$& costs $1</main></div></body>',
    );
  });

  // The first row draws its page while the table is built, so an error there fails the whole file,
  // not one case.
  it.each([
    [
      'a page whose root is already drawn',
      drawFirstFrame(exported, { markup: '<main></main>', styles: '' }),
      '<main></main>',
      'no empty root element',
    ],
    ['a page without a root', '<head></head><body></body>', '<main></main>', 'no empty root element'],
    ['a frame without markup', exported, ' \n', 'the root element would stay empty'],
  ])('stops the build on %s', (_, html, markup, message) => {
    expect(() => drawFirstFrame(html, { markup, styles: '' })).toThrow(message);
  });
});
