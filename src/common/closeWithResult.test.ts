/*
 * Checks that tokens keep the results of several open screens apart, and that surplus deliveries
 * do nothing.
 */
import { createScreenResults } from './closeWithResult';

describe('screen results', () => {
  it('hands each opened screen its value once, to the one that waits for it', async () => {
    const results = createScreenResults();
    const first = results.expect();
    const second = results.expect();
    results.deliver(second.token, 1);
    // The first delivery removed this token's resolver, so the 7 finds none and the result stays
    // 1.
    results.deliver(second.token, 7);
    results.deliver(first.token, 1);
    await expect(Promise.all([first.result, second.result])).resolves.toEqual([1, 1]);
    expect(first.token).not.toBe(second.token);
  });

  it('ignores a value nobody waits for', () => {
    expect(() => createScreenResults().deliver(42, 1)).not.toThrow();
  });
});
