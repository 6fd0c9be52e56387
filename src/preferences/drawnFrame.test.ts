/*
 * Checks that a first frame's language and unit survive being written and read back, and that
 * malformed text reads as null.
 */
import { drawnFrame, readDrawnFrame } from './drawnFrame';

describe("the first frame's language and unit, as the page names them", () => {
  it.each([
    ['pt', 2],
    ['es', 0],
    ['en', 3],
  ] as const)('read back as written for %s %i', (language, unitIndex) => {
    expect(readDrawnFrame(drawnFrame(language, unitIndex))).toEqual({ languageCode: language, unitIndex });
  });

  // For example, 'pt' lacks a unit, 'pt 4' is out of range and 'pt 1 x' has a part too many.
  it.each([null, '', 'pt', 'fr 0', 'pt 4', 'pt -1', 'pt 1.5', 'pt 1 x', 'PT 1'])('read as none for %j', (value) => {
    expect(readDrawnFrame(value)).toBeNull();
  });
});
