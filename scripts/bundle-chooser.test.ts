/** @jest-environment node */
import { createHash } from 'node:crypto';
import path from 'node:path';
import { bundleChooser, firstFrameChanges } from './bundle-chooser.mjs';
import { TextCatalogue } from '../src/text/TextCatalogue';
import { TEXT_LANGUAGES } from '../src/text/textLanguage';

// A frame in miniature: a label, the unit's drop-down and a field with its suffix, as React draws them.
const frameIn = (label: string, unit: 0 | 1, suffix: string) =>
  `<div><span>${label}<!-- -->:</span><select><option value="0"${unit === 0 ? ' selected=""' : ''}>m</option><option value="1"${unit === 1 ? ' selected=""' : ''}>ft</option></select>` +
  `<input aria-label="${label}" value=""/><span>${suffix}</span></div>`;
const descriptions = { en: { title: 'Air', description: 'About' }, pt: { title: 'Ar', description: 'Sobre' } };
/**
 * The first variant is the drawn frame. Each name splits at its space into language and unit, and
 * the units keep the order in which they first appear, here 0 then 1.
 */
const variants = [
  { frame: 'en 0', markup: frameIn('Width', 0, 'm') },
  { frame: 'en 1', markup: frameIn('Width', 1, 'ft') },
  { frame: 'pt 0', markup: frameIn('Largura', 0, 'm') },
  { frame: 'pt 1', markup: frameIn('Largura', 1, 'pés') },
];

describe("the first frame's changes", () => {
  it('turn the drawn frame into each language, then into each unit in it, by node in document order, comments left out', () => {
    // Node numbers count from the div at 0: label 2, colon 3 (React's comment keeps the two texts
    // apart), select 4, options 5 and 7, input 9, suffix 11. A null value removes the attribute,
    // an empty one sets it bare.
    const ftIn = (suffix: string) => [
      [5, 'selected', null],
      [7, 'selected', ''],
      [11, null, suffix],
    ];
    // Each unit is compared with its own language's frame in unit 0, so the first list is empty
    // and the second leaves the label out.
    expect(firstFrameChanges({ variants, descriptions })).toEqual({
      nodes: 12,
      languages: {
        en: { title: 'Air', description: 'About', changes: [], units: [[], ftIn('ft')] },
        pt: {
          title: 'Ar',
          description: 'Sobre',
          changes: [
            [2, null, 'Largura'],
            [9, 'aria-label', 'Largura'],
          ],
          units: [[], ftIn('pés')],
        },
      },
    });
  });

  // Swapping the span for a b keeps the count at 12, so the comparison gets as far as the names at
  // node 10. The extra p fails earlier, on the count.
  it.each([
    [
      'a frame with another element',
      { frame: 'pt 1', markup: frameIn('Largura', 1, 'pés').replace('<span>pés', '<b>pés') },
      'has a b where the drawn one has a span',
    ],
    ['a frame with another number of nodes', { frame: 'pt 1', markup: `${frameIn('Largura', 1, 'pés')}<p></p>` }, 'has 13 nodes, the drawn one 12'],
  ])('stop the build on %s', (_, variant, message) => {
    expect(() => firstFrameChanges({ variants: [...variants.slice(0, 3), variant], descriptions })).toThrow(message);
  });

  // Unit 1 is known from "en 1", so Portuguese must have it too.
  it('stop the build where a language or unit was not drawn', () => {
    expect(() => firstFrameChanges({ variants: variants.slice(0, 3), descriptions })).toThrow('not drawn in pt 1');
  });
});

describe("the first frame's chooser", () => {
  it('is one minified script for the page, with its hash for the security policy', async () => {
    const { code, hash } = await bundleChooser(path.join(__dirname, '..'), firstFrameChanges({ variants, descriptions }));
    // An ASCII word, because esbuild escapes other characters by default.
    expect(code).toContain('"Largura"');
    expect(code).not.toMatch(/<\/script|<!--|\n/);
    // A browser hashes the script element's exact text, so the hash must cover the code as
    // returned, after trimming.
    expect(hash).toBe(`sha256-${createHash('sha256').update(code).digest('base64')}`);
  });

  it("carries none of the languages' texts, which the changes hold", async () => {
    const { code } = await bundleChooser(path.join(__dirname, '..'), firstFrameChanges({ variants, descriptions }));
    for (const language of TEXT_LANGUAGES) expect(code).not.toContain(new TextCatalogue(language).newerRoomsMessage);
  });
});
