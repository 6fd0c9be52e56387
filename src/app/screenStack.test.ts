/*
 * Tests the stack of at most one opened screen against a fake history that records paths and can
 * press back. A screen can close by two routes, the stack's own close or the history's back
 * action, and both must settle the promise that opening returned. The keys of opened screens tell
 * a late close from a current one.
 */
import { createFakeScreenHistory } from '../platform/history/fakeScreenHistory';
import { createScreenStack } from './screenStack';

function setUp() {
  const history = createFakeScreenHistory();
  const stack = createScreenStack(history);
  // Without this the fake's back press would not reach the stack.
  stack.listen();
  return { history, stack };
}

describe('screen stack', () => {
  it('opens a screen over the home screen and hands 1 back when its back arrow closes it', async () => {
    const { history, stack } = setUp();
    const result = stack.open('Help', { languageCode: 'es' });
    expect(stack.current()).toMatchObject({ name: 'Help', params: { languageCode: 'es' } });
    expect(history.paths).toEqual(['/help']);
    stack.closeWithResult(stack.current()!.key);
    expect(stack.current()).toBeNull();
    // The promise settles only through the close, so awaiting it also proves that the close
    // finished.
    await expect(result).resolves.toBe(1);
  });

  it('closes the open screen on the system back action, and leaves it to the system at home', async () => {
    const { history, stack } = setUp();
    const result = stack.open('Consumption', { capacityBtu: 12000, languageCode: 'en', deviceFlag: false });
    expect(history.pressBack()).toBe(true);
    await expect(result).resolves.toBe(1);
    // False means that nothing was open to close, which leaves the action to the system.
    expect(history.pressBack()).toBe(false);
  });

  it('opens one screen at a time, so a double tap opens one', () => {
    const { stack } = setUp();
    expect(stack.open('Help', { languageCode: 'en' })).not.toBeNull();
    expect(stack.open('Help', { languageCode: 'en' })).toBeNull();
    expect(stack.open('Consumption', { capacityBtu: 1, languageCode: 'en', deviceFlag: false })).toBeNull();
  });

  it('closes once however often it is asked, and ignores a back action of a screen already gone', async () => {
    const { history, stack } = setUp();
    const back = jest.spyOn(history, 'back');
    const result = stack.open('Help', { languageCode: 'en' });
    const { key } = stack.current()!;
    stack.closeWithResult(key);
    stack.closeWithResult(key);
    expect(history.pressBack()).toBe(false);
    // The second close finds its screen gone and must not go back again, since that would leave
    // the page before it.
    expect(back).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe(1);
    const next = stack.open('Help', { languageCode: 'en' });
    // The old key is 1 and the new screen has key 2, so this late close matches nothing.
    stack.closeWithResult(key);
    expect(stack.current()).not.toBeNull();
    expect(next).not.toBeNull();
  });

  it('tells its watchers of every change', () => {
    const { stack } = setUp();
    const watch = jest.fn();
    stack.subscribe(watch);
    stack.open('Help', { languageCode: 'en' });
    stack.closeWithResult(stack.current()!.key);
    // One call for the opening and one for the close.
    expect(watch).toHaveBeenCalledTimes(2);
  });
});
