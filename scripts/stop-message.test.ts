/** @jest-environment node */
import { stopMessage } from './stop-message.mjs';

/**
 * Its constructor is still Error, as for a deliberate stop; only the added code property tells the
 * two apart.
 */
const systemError = Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' });

describe("the web build's stop message", () => {
  it("gives a step's own reason alone", () => {
    expect(stopMessage(new Error('The exported page has no root'))).toBe('The web build stopped: The exported page has no root');
  });

  it.each([
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'markup')")],
    ['a system error', systemError],
  ])('gives the stack of %s', (_, error) => {
    expect(stopMessage(error)).toBe(`The web build stopped on an unexpected error: ${error.stack}`);
    // Both errors are made in this file, so their stacks name it; a missing stack would read
    // undefined on both sides above and pass.
    expect(error.stack).toContain('stop-message.test.ts');
  });

  it('gives what was thrown when it is no error', () => {
    expect(stopMessage('a text')).toBe('The web build stopped on an unexpected error: a text');
  });
});
