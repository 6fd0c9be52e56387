/*
 * Drives the hook through the tuple it returns (value, show, hide, hold) and moves the timers by
 * hand. Waits are checked one millisecond before their end, and in two cases again at the end
 * itself, so a wait that is cut short or left over from an earlier show is caught.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimedValue } from './useTimedValue';

const shown = () => renderHook(() => useTimedValue('', 1000));

describe('useTimedValue', () => {
  it('shows a value for its time, a second show starting the wait again', () => {
    const { result } = shown();
    act(() => result.current[1]('first'));
    act(() => void jest.advanceTimersByTime(600));
    act(() => result.current[1]('second'));
    // 1599 ms after the first show, whose own wait would have ended at 1000.
    act(() => void jest.advanceTimersByTime(999));
    expect(result.current[0]).toBe('second');
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('');
  });

  it('hides at once, and no earlier wait brings the hidden value back over a later show', () => {
    const { result } = shown();
    act(() => result.current[1]('first'));
    act(() => result.current[2]());
    expect(result.current[0]).toBe('');
    act(() => void jest.advanceTimersByTime(500));
    act(() => result.current[1]('again'));
    // 1499 ms after the first show: had hiding left its wait running, it would have cleared this
    // value at 1000.
    act(() => void jest.advanceTimersByTime(999));
    expect(result.current[0]).toBe('again');
  });

  it('stays while held, however long, and for its whole time once let go', () => {
    const { result } = shown();
    act(() => result.current[1]('held'));
    act(() => result.current[3](true));
    act(() => void jest.advanceTimersByTime(60_000));
    expect(result.current[0]).toBe('held');
    act(() => result.current[3](false));
    // Letting go starts a full 1000 ms, however long the hold lasted.
    act(() => void jest.advanceTimersByTime(999));
    expect(result.current[0]).toBe('held');
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('');
  });

  it('leaves no wait running once the component has gone', () => {
    const { result, unmount } = shown();
    // A baseline rather than zero, since rendering may have timers of its own.
    const before = jest.getTimerCount();
    act(() => result.current[1]('first'));
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
