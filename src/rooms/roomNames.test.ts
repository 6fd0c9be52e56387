/*
 * Checks keptName on its own, from typed text to the name kept, with most cases around the limit
 * of 40 characters.
 */
import { keptName } from './roomNames';

describe('a room name', () => {
  // In the case of the blank, 39 letters, a space and "b" make 41 characters; the cut at 40 leaves
  // the space last, and the final trim removes it.
  it.each([
    ['trimmed', '  Kitchen  ', 'Kitchen'],
    ['as typed, markup included', '<b>x</b>', '<b>x</b>'],
    ['at most 40 characters of 1 MB', 'x'.repeat(1_000_000), 'x'.repeat(40)],
    ['at most 40 emoji, none cut in half', '😀'.repeat(41), '😀'.repeat(40)],
    ['with an emoji sequence as one character', `${'a'.repeat(39)}👨‍👩‍👧`, `${'a'.repeat(39)}👨‍👩‍👧`],
    ['cut before an emoji sequence past 40', `${'a'.repeat(40)}👨‍👩‍👧`, 'a'.repeat(40)],
    ['cut after the last whole letter with its accent', `${'e\u0301'.repeat(41)}`, 'e\u0301'.repeat(40)],
    ['on one line', 'Sala\r\nde estar', 'Sala de estar'],
    ['without the blank a cut leaves at its end', `${'a'.repeat(39)} b`, 'a'.repeat(39)],
    ['empty when only spaces', '   ', ''],
  ])('keeps a name %s', (_, typed, kept) => {
    expect(keptName(typed)).toBe(kept);
  });
});
