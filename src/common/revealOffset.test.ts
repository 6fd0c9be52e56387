/*
 * Checks the offset against a fixed part in sight, case by case around its two edges.
 */
import { revealOffset } from './revealOffset';

describe('the least scroll that shows a view whole', () => {
  // The part in sight runs from 100 to 600 in the content.
  const inSight = { start: 100, length: 500 };

  it.each([
    ['whole in sight', 300, 32, undefined],
    ['touching the bottom edge', 568, 32, undefined],
    ['partly below the bottom edge', 580, 32, 112],
    ['far below', 900, 32, 432],
    ['partly above the top edge', 90, 32, 90],
    ['longer than the part in sight', 700, 800, 700],
  ])('%s', (_case, start, length, offset) => {
    // A view at 580 ends at 612, past 600, so the offset is 612 - 500 = 112.
    expect(revealOffset({ start, length }, inSight)).toBe(offset);
  });
});
