/**
 * Runs one table of cuts against two loads of the same module, one with Intl.Segmenter in place
 * and one with it deleted, so that both must count characters alike.
 */
type FirstCharacters = (text: string, count: number) => string;

/** The function as Android loads it, with or without an Intl.Segmenter in the engine. */
function loadedWith(segmenter: boolean): FirstCharacters {
  const real = Intl.Segmenter;
  if (!segmenter) Reflect.deleteProperty(Intl, 'Segmenter');
  try {
    let loaded: FirstCharacters | undefined;
    // A fresh module registry makes the module run again here, while Intl.Segmenter may be gone; a
    // cached copy would keep what an earlier load found.
    jest.isolateModules(() => ({ firstCharacters: loaded } = jest.requireActual<{ firstCharacters: FirstCharacters }>('./firstCharacters')));
    return loaded!;
  } finally {
    // Put back even when loading throws, and before the cases run, so only the load itself sees it
    // gone.
    Object.assign(Intl, { Segmenter: real });
  }
}

describe.each([
  ['with Intl.Segmenter', true],
  ['without it, as on Hermes', false],
])('first characters %s', (_, segmenter) => {
  const firstCharacters = loadedWith(segmenter);

  it.each([
    ['plain letters', 'Salas', 4, 'Sala'],
    ['a letter with a combining accent', 'Cafe\u0301s', 4, 'Cafe\u0301'],
    ['a family joined by zero-width joiners', 'ab👨‍👩‍👧', 3, 'ab👨‍👩‍👧'],
    ['before a family', 'ab👨‍👩‍👧', 2, 'ab'],
    ['a skin tone', '👍🏽👍🏽', 1, '👍🏽'],
    ['a flag', '🇧🇷🇪🇸', 1, '🇧🇷'],
    ['a keycap', '1️⃣2', 1, '1️⃣'],
    ['a shorter text', 'Sala', 40, 'Sala'],
    ['1 MB', 'x'.repeat(1 << 20), 40, 'x'.repeat(40)],
  ])('keeps %s whole', (_, text, count, kept) => {
    expect(firstCharacters(text, count)).toBe(kept);
  });
});
