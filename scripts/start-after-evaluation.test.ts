/** @jest-environment node */
import { startAfterEvaluation } from './start-after-evaluation.mjs';

describe('the start after the evaluation', () => {
  it('runs the entry module from a microtask, once the script has been evaluated', async () => {
    const order: string[] = [];
    const code = startAfterEvaluation('__d(entry, 0, []);\n__r(0);\n');
    expect(code).toBe('__d(entry, 0, []);\nPromise.resolve().then(() => __r(0));\n');
    new Function('__d', '__r', 'entry', `${code};__r('evaluated')`)(
      () => undefined,
      (id: unknown) => order.push(String(id)),
      undefined,
    );
    // The await queues behind the microtask that the code has already queued, so the entry has run
    // by the next line.
    await Promise.resolve();
    expect(order).toEqual(['evaluated', '0']);
  });

  it('stops the build when the script does not end by running its entry', () => {
    expect(() => startAfterEvaluation('__d(entry, 0, []);\n')).toThrow(/does not end by running its entry module/);
  });
});
