/*
 * Checks that the store changes its value before it notifies, ignores a value it already holds,
 * and stops calling a listener that has unsubscribed.
 */
import { createObservable } from './observable';

describe('observable', () => {
  it('tells each subscriber of a new value, after the value has changed', () => {
    const value = createObservable({ count: 0 });
    // One list per subscriber. Each listener reads the value when it is called, so a notice sent
    // before the change would record 0 first.
    const seen: number[][] = [[], []];
    value.subscribe(() => seen[0].push(value.get().count));
    value.subscribe(() => seen[1].push(value.get().count));
    value.set({ count: 1 });
    value.set({ count: 2 });
    expect(seen).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('tells no one when set to the value it holds', () => {
    const same = { count: 0 };
    const value = createObservable(same);
    const listener = jest.fn();
    value.subscribe(listener);
    // It has to be the same object: an equal copy is a different value to `Object.is` and would
    // notify.
    value.set(same);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a subscriber that has unsubscribed', () => {
    const value = createObservable(0);
    const listener = jest.fn();
    const unsubscribe = value.subscribe(listener);
    value.set(1);
    unsubscribe();
    value.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
