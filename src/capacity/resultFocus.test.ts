/*
 * Runs `createResultFocus` against a mocked focus module, so that where the focus went is read
 * from the calls to `moveFocus`. The table's cases differ in the order and texts of
 * `afterCalculate` and `shown`, which together decide whether the focus moves.
 */
import type { View } from 'react-native';
import { focusOnReturn, moveFocus } from '../common/screenFocus';
import { createResultFocus } from './resultFocus';

jest.mock('../common/screenFocus', () => ({ moveFocus: jest.fn(), focusOnReturn: jest.fn() }));

const view = {} as View;

describe('result focus', () => {
  // `focusOnReturn` is not cleared here: the test for Open reads its first recorded call, so no
  // earlier test may call `afterOpen`.
  beforeEach(() => jest.mocked(moveFocus).mockClear());

  it.each<[string, (focus: ReturnType<typeof createResultFocus>) => void, boolean]>([
    ['goes to a new result once it is drawn', (focus) => (focus.afterCalculate('12000 Btu'), focus.shown('12000 Btu')), true],
    ['goes at once to the result already drawn', (focus) => (focus.shown('12000 Btu'), focus.afterCalculate('12000 Btu')), true],
    ['goes nowhere when Calculate gave none', (focus) => (focus.afterCalculate(''), focus.shown('')), false],
    [
      'goes nowhere when another result is drawn first',
      (focus) => (focus.afterCalculate('12000 Btu'), focus.shown(''), focus.shown('12000 Btu')),
      false,
    ],
  ])('%s', (_, act, focused) => {
    const focus = createResultFocus();
    focus.attach(view);
    act(focus);
    expect(jest.mocked(moveFocus).mock.calls).toEqual(focused ? [[view]] : []);
  });

  it('after Open, goes to the result in place of the control that opened the rooms screen', () => {
    const focus = createResultFocus();
    focus.attach(view);
    focus.afterOpen();
    // The mock only records the callback, so the test runs it by hand, standing for the rooms
    // screen having gone.
    jest.mocked(focusOnReturn).mock.calls[0][0]();
    expect(jest.mocked(moveFocus).mock.calls).toEqual([[view]]);
  });
});
