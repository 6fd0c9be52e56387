/*
 * Drives the screen stack against a fake history that records addresses and states and can press
 * back. An opening goes through `open`, then `closeWithResult` or a back press begins the closing,
 * and `closed` ends it and settles the promise from `open`. Other cases hold back or fail the
 * screen's code, or begin from a start entry as a reloaded page does. Each test builds its own
 * stack, so keys and flags do not carry over.
 */
import { createFakeScreenHistory } from '../platform/history/fakeScreenHistory';
import type { StartEntry } from '../platform/history/types';
import { screenEntry } from './screenEntry';
import { createScreenStack } from './screenStack';

/**
 * Starts and then listens. The stack gets no `codeReady` here, so code counts as at hand and both
 * `start` and `open` show their screen before they return; tests can read `current()` on the next
 * line.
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
    const result = stack.open('Help', {});
    const handed = jest.fn();
    void result.then(handed);
    expect(stack.current()).toMatchObject({ name: 'Help', params: {} });
    expect(history.paths).toEqual(['/help']);
    const { key } = stack.current()!;
    stack.closeWithResult(key);
    expect([stack.current()?.key, stack.isClosing()]).toEqual([key, true]);
    // Lets waiting promise callbacks run; without this turn, `handed` could not have been called
    // yet even if the result had been given too early.
    await Promise.resolve();
    expect(handed).not.toHaveBeenCalled();
    stack.closed(key);
    expect([stack.current(), stack.isClosing()]).toEqual([null, false]);
    await expect(result).resolves.toBe(1);
  });

  it('begins the closing on the system back action, takes a second one during the closing, and leaves it to the system at home', async () => {
    const { history, stack } = setUp();
    const result = stack.open('Consumption', { capacityBtu: 12000 });
    const { key } = stack.current()!;
    // True means the app took the back action, false that it is left to the system. The second
    // press finds the screen still shown, so it is taken although the closing has already begun.
    expect(history.pressBack()).toBe(true);
    expect(stack.isClosing()).toBe(true);
    expect(history.pressBack()).toBe(true);
    stack.closed(key);
    await expect(result).resolves.toBe(1);
    expect(history.pressBack()).toBe(false);
  });

  it('opens one screen at a time, while one is open and while it is closing, so a double tap opens one', async () => {
    const { history, stack } = setUp();
    const first = stack.open('Help', {});
    // The refused opening leaves no trace: the address list at the end holds only the two openings
    // that succeeded.
    await expect(stack.open('Help', {})).resolves.toBeNull();
    const { key } = stack.current()!;
    stack.closeWithResult(key);
    await expect(stack.open('Consumption', { capacityBtu: 1 })).resolves.toBeNull();
    stack.closed(key);
    await expect(first).resolves.toBe(1);
    void stack.open('Consumption', { capacityBtu: 1 });
    expect(stack.current()).toMatchObject({ name: 'Consumption' });
    expect(history.paths).toEqual(['/help', '/consumption']);
  });

  it('opens a screen whose code is on its way once it has arrived, opening nothing more meanwhile', async () => {
    let arrive: () => void = () => undefined;
    const history = createFakeScreenHistory();
    // The code promise stays pending until `arrive` is called, which holds the first opening
    // between its request and its history entry.
    const stack = createScreenStack(history, () => new Promise<void>((resolve) => (arrive = resolve)));
    void stack.open('Help', {});
    await expect(stack.open('Consumption', { capacityBtu: 1 })).resolves.toBeNull();
    expect([stack.current(), history.paths]).toEqual([null, []]);
    arrive();
    // `open` resumes from its wait in a later microtask, so the test yields before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(stack.current()).toMatchObject({ name: 'Help' });
    expect(history.paths).toEqual(['/help']);
  });

  it('opens nothing where the code cannot be had, and the next opening tries again', async () => {
    const history = createFakeScreenHistory();
    // The first request for the code fails and the second finds it at hand. The second opening can
    // only succeed if the failed one has cleared the `opening` flag.
    const codeReady = jest
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValueOnce(null);
    const stack = createScreenStack(history, codeReady);
    await expect(stack.open('Help', {})).resolves.toBeNull();
    expect([stack.current(), history.paths]).toEqual([null, []]);
    void stack.open('Help', {});
    expect(stack.current()).toMatchObject({ name: 'Help' });
  });

  it('closes once however often it is asked, and ignores the closing of a screen already gone', async () => {
    const { history, stack } = setUp();
    const back = jest.spyOn(history, 'back');
    const result = stack.open('Help', {});
    const { key } = stack.current()!;
    // The screen is open but not closing, so reporting its closing as ended changes nothing.
    stack.closed(key);
    expect(stack.current()).not.toBeNull();
    stack.closeWithResult(key);
    stack.closeWithResult(key);
    expect(back).toHaveBeenCalledTimes(1);
    stack.closed(key);
    stack.closed(key);
    await expect(result).resolves.toBe(1);
    void stack.open('Help', {});
    // The old key no longer matches, since each shown screen gets the next number: a late call
    // from the first screen cannot close the second.
    stack.closeWithResult(key);
    stack.closed(key);
    expect(stack.current()).toMatchObject({ name: 'Help' });
    expect(stack.current()?.key).not.toBe(key);
    expect(stack.isClosing()).toBe(false);
  });

  it('tells its watchers of every change', () => {
    const { stack } = setUp();
    const watch = jest.fn();
    stack.subscribe(watch);
    stack.open('Help', {});
    const { key } = stack.current()!;
    stack.closeWithResult(key);
    stack.closed(key);
    // One change each for the opening, the beginning of the closing and its end.
    expect(watch).toHaveBeenCalledTimes(3);
  });

  it('keeps what a screen was opened with in its history entry', () => {
    const { history, stack } = setUp();
    stack.open('Consumption', { capacityBtu: 12000 });
    expect(history.states).toEqual([{ name: 'Consumption', params: { capacityBtu: 12000 } }]);
  });

  it('shows again the screen the page was reloaded on, without a new entry, and closes it on back', async () => {
    const reloaded = screenEntry({ name: 'Consumption', params: { capacityBtu: 9000 } });
    const { history, stack } = setUp(reloaded);
    expect(stack.current()).toMatchObject({ name: 'Consumption', params: { capacityBtu: 9000 } });
    // A restored screen already has its entry in the history, so nothing is added and the start
    // does not go to the home address.
    expect([history.paths, history.startsAtHome]).toEqual([[], 0]);
    await expect(stack.open('Help', {})).resolves.toBeNull();
    const { key } = stack.current()!;
    expect(history.pressBack()).toBe(true);
    stack.closed(key);
    expect(stack.current()).toBeNull();
    expect(history.pressBack()).toBe(false);
  });

  it('shows the reloaded screen once its code and the stored preferences have arrived, or the home screen where its code cannot be had', async () => {
    const reloaded = screenEntry({ name: 'Help', params: {} });
    let preferencesArrive: () => void = () => undefined;
    // The code is there at once but the preferences are not. `start` waits for both, so the screen
    // must still be absent after the first turn.
    const arrived = createScreenStack(createFakeScreenHistory(reloaded), () => Promise.resolve());
    arrived.start(new Promise<void>((resolve) => (preferencesArrive = resolve)));
    await Promise.resolve();
    expect(arrived.current()).toBeNull();
    preferencesArrive();
    await Promise.resolve();
    await Promise.resolve();
    expect(arrived.current()).toMatchObject({ name: 'Help', params: {} });

    const history = createFakeScreenHistory(reloaded);
    // A failed code request sends the start to the home screen, counted once by the fake.
    const failed = createScreenStack(history, () => Promise.reject(new Error('offline')));
    failed.start();
    await Promise.resolve();
    await Promise.resolve();
    expect([failed.current(), history.startsAtHome]).toEqual([null, 1]);
  });

  // The bare consumption address names a screen, but without a capacity it cannot be opened; `/`
  // belongs to no opened screen, and the last row has no start entry at all.
  it.each([
    ['an address with no state', { path: '/consumption', state: null }],
    ['the home screen', { path: '/', state: null }],
    ['a browser without addresses', null],
  ])('starts at the home screen, at its own address, from %s', (_what, start) => {
    const { history, stack } = setUp(start);
    // `setUp` has already started the stack. This second start must do nothing, so the count stays
    // at 1.
    stack.start();
    expect(stack.current()).toBeNull();
    expect(history.startsAtHome).toBe(1);
  });
});
