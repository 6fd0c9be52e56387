/*
 * Drives the screen stack against a fake history, with no rendering, so each test plays the part
 * of the screens: it calls `closed` itself where the app would do so at the end of the closing
 * animation. A screen goes from open, through closing, to gone, and its key ties each call to one
 * opening. The fake history records the addresses, states and returns to home it was given, and
 * `pressBack` stands for the system's back action.
 */
import { createFakeScreenHistory } from '../platform/history/fakeScreenHistory';
import type { StartEntry } from '../platform/history/screenHistory';
import { screenEntry } from './screenEntry';
import { createScreenStack } from './screenStack';

/**
 * Starts before listening, with no start entry unless one is given, so most tests begin at the
 * home screen.
 */
function setUp(start: StartEntry | null = null) {
  const history = createFakeScreenHistory(start);
  const stack = createScreenStack(history);
  stack.start();
  stack.listen();
  return { history, stack };
}

describe('screen stack', () => {
  it('opens a screen over the home screen and hands 1 back once its closing has ended', async () => {
    const { history, stack } = setUp();
    const result = stack.open('Help', { languageCode: 'es' });
    const handed = jest.fn();
    result!.then(handed);
    // A partial match, because the current screen also carries a key.
    expect(stack.current()).toMatchObject({ name: 'Help', params: { languageCode: 'es' } });
    expect(history.paths).toEqual(['/help']);
    const { key } = stack.current()!;
    stack.closeWithResult(key);
    // The screen remains current while it closes, which keeps the home screen covered.
    expect([stack.current()?.key, stack.isClosing()]).toEqual([key, true]);
    // One microtask turn is enough for `handed` to run had the promise already resolved, so the
    // next check proves that the result waits for `closed`.
    await Promise.resolve();
    expect(handed).not.toHaveBeenCalled();
    stack.closed(key);
    expect([stack.current(), stack.isClosing()]).toEqual([null, false]);
    await expect(result).resolves.toBe(1);
  });

  it('begins the closing on the system back action, takes a second one during the closing, and leaves it to the system at home', async () => {
    const { history, stack } = setUp();
    const result = stack.open('Consumption', { capacityBtu: 12000, languageCode: 'en', deviceFlag: false });
    const { key } = stack.current()!;
    expect(history.pressBack()).toBe(true);
    expect(stack.isClosing()).toBe(true);
    // Nothing changes on this second press, yet it must be reported as taken, or the system would
    // leave the app in the middle of the closing.
    expect(history.pressBack()).toBe(true);
    stack.closed(key);
    await expect(result).resolves.toBe(1);
    expect(history.pressBack()).toBe(false);
  });

  it('opens one screen at a time, while one is open and while it is closing, so a double tap opens one', () => {
    const { stack } = setUp();
    expect(stack.open('Help', { languageCode: 'en' })).not.toBeNull();
    expect(stack.open('Help', { languageCode: 'en' })).toBeNull();
    const { key } = stack.current()!;
    stack.closeWithResult(key);
    // A closing screen still fills the single place, so a different screen is refused as well.
    expect(stack.open('Consumption', { capacityBtu: 1, languageCode: 'en', deviceFlag: false })).toBeNull();
    stack.closed(key);
    expect(stack.open('Consumption', { capacityBtu: 1, languageCode: 'en', deviceFlag: false })).not.toBeNull();
  });

  it('closes once however often it is asked, and ignores the closing of a screen already gone', async () => {
    const { history, stack } = setUp();
    const back = jest.spyOn(history, 'back');
    const result = stack.open('Help', { languageCode: 'en' });
    const { key } = stack.current()!;
    // The closing has not begun yet, so its end is ignored and the screen stays.
    stack.closed(key);
    expect(stack.current()).not.toBeNull();
    stack.closeWithResult(key);
    stack.closeWithResult(key);
    // The second request must not reach the history, where it would go back one entry too far.
    expect(back).toHaveBeenCalledTimes(1);
    stack.closed(key);
    stack.closed(key);
    await expect(result).resolves.toBe(1);
    const next = stack.open('Help', { languageCode: 'en' });
    // The old key again: the first opening had key 1 and this one has key 2, so a late call from
    // the first screen cannot close the second.
    stack.closeWithResult(key);
    stack.closed(key);
    expect(stack.current()).not.toBeNull();
    expect(stack.isClosing()).toBe(false);
    expect(next).not.toBeNull();
  });

  it('tells its watchers of every change', () => {
    const { stack } = setUp();
    const watch = jest.fn();
    stack.subscribe(watch);
    stack.open('Help', { languageCode: 'en' });
    const { key } = stack.current()!;
    stack.closeWithResult(key);
    stack.closed(key);
    // One for the opening, one for the start of the closing and one for its end.
    expect(watch).toHaveBeenCalledTimes(3);
  });

  it('keeps what a screen was opened with in its history entry', () => {
    const { history, stack } = setUp();
    stack.open('Consumption', { capacityBtu: 12000, languageCode: 'es', deviceFlag: true });
    // The key is left out of the state, as it numbers an opening within one run of the app and
    // means nothing after a reload.
    expect(history.states).toEqual([{ name: 'Consumption', params: { capacityBtu: 12000, languageCode: 'es', deviceFlag: true } }]);
  });

  it('shows again the screen the page was reloaded on, without a new entry, and closes it on back', () => {
    const reloaded = screenEntry({ name: 'Consumption', params: { capacityBtu: 9000, languageCode: 'pt', deviceFlag: false } });
    const { history, stack } = setUp(reloaded);
    expect(stack.current()).toMatchObject({ name: 'Consumption', params: { capacityBtu: 9000, languageCode: 'pt', deviceFlag: false } });
    // Neither a new entry nor a return to the home address: the page stays on the entry it was
    // loaded with.
    expect([history.paths, history.startsAtHome]).toEqual([[], 0]);
    // The restored screen counts as open, so the rule of one screen at a time covers it too.
    expect(stack.open('Help', { languageCode: 'pt' })).toBeNull();
    const { key } = stack.current()!;
    expect(history.pressBack()).toBe(true);
    stack.closed(key);
    expect(stack.current()).toBeNull();
    expect(history.pressBack()).toBe(false);
  });

  it('shows the reloaded screen once its code has arrived, or the home screen where it cannot be had', async () => {
    const reloaded = screenEntry({ name: 'Help', params: { languageCode: 'es' } });
    const arrived = createScreenStack(createFakeScreenHistory(reloaded));
    // A promise from the callback means the code is still on its way, so `start` shows nothing
    // yet.
    arrived.start(() => Promise.resolve());
    expect(arrived.current()).toBeNull();
    // `start` attached its handler before this await, so the handler runs first.
    await Promise.resolve();
    expect(arrived.current()).toMatchObject({ name: 'Help', params: { languageCode: 'es' } });

    const history = createFakeScreenHistory(reloaded);
    const failed = createScreenStack(history);
    failed.start(() => Promise.reject(new Error('offline')));
    await Promise.resolve();
    // A rejection ends at the home screen and its address, with the error going no further.
    expect([failed.current(), history.startsAtHome]).toEqual([null, 1]);
  });

  // The first row has the consumption address but no state to take a capacity from; the last has
  // no start entry at all. Both restore nothing.
  it.each([
    ['an address with no state', { path: '/consumption', state: null }],
    ['the home screen', { path: '/', state: null }],
    ['a browser without addresses', null],
  ])('starts at the home screen, at its own address, from %s', (_what, start) => {
    const { history, stack } = setUp(start);
    // `setUp` has already started the stack. This second call must do nothing, which is why the
    // count below is 1 and not 2.
    stack.start();
    expect(stack.current()).toBeNull();
    expect(history.startsAtHome).toBe(1);
  });
});
