/*
 * Checks that a chunk shares one load among its callers, keeps the value once it has arrived, and
 * recovers from a failure.
 */
import { createChunk } from './chunk';

describe('a chunk loaded on demand', () => {
  it('loads once however often it is asked, and is at hand once it has arrived', async () => {
    const load = jest.fn(async () => 'screen');
    const chunk = createChunk(load);
    expect(chunk.loaded()).toBeUndefined();
    // Both calls run before the first promise settles, so the second must join the load in
    // progress; the later call covers a finished one.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    expect([first, second, chunk.loaded()]).toEqual(['screen', 'screen', 'screen']);
    await chunk.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next one tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('screen');
    const chunk = createChunk<string>(load);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
