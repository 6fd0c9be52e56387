/*
 * Checks where Android's screen reader focus is sent when a screen opens and closes, by recording
 * the calls to `sendAccessibilityEvent`. The first group runs the whole app: it presses an opener,
 * closes the screen in one of two ways and compares the full list of events. The second calls
 * `useScreenOpener` and `focusOpenedScreen` directly, for the cases where no control is left to go
 * back to. The opener is held in module state, so a press counts only until the next screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Pressable, type View } from 'react-native';
import { finishSlide, renderApp } from '../testing/renderApp';
import { focusOpenedScreen, useScreenOpener } from './screenFocus';

// The test set-up already stands a mock in for it, which keeps its calls from test to test.
const spyFocus = () =>
  jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockReset()
    .mockImplementation(() => undefined);

/**
 * Names the controls sent each event, from the controls seen so far. A ref on a control holds, under
 * the test renderer, the mocked native view that is the parent of the control's host element.
 */
function sentEvents(focus: ReturnType<typeof spyFocus>) {
  // Keyed by the native view, because that is what the mocked call receives; a view that was not
  // seen beforehand reads as "another control".
  const names = new Map<unknown, string>();
  return {
    // Has to run while the control is on screen, since `getByRole` throws when it finds nothing.
    see: (name: string) => names.set(screen.getByRole('button', { name }).parent?.instance, name),
    sent: () => focus.mock.calls.map(([view, event]) => `${event} ${names.get(view) ?? 'another control'}`),
  };
}

const calculate = () => {
  for (const [field, value] of [
    ['Width', '4'],
    ['Length', '5'],
    ['Height', '2.7'],
  ])
    fireEvent.changeText(screen.getByLabelText(field), value);
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
};

const closings = {
  'the back arrow': () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
  "Android's back button": () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
};

describe("the screen reader's focus on Android", () => {
  it.each([
    ['Help', 'the back arrow'],
    ['Help', "Android's back button"],
    ['My rooms', 'the back arrow'],
    ['My rooms', "Android's back button"],
    ['View consumption', 'the back arrow'],
    ['View consumption', "Android's back button"],
  ] as const)('moves to the back arrow when %s opens a screen, and back to it when %s closes the screen', async (opener, closing) => {
    const events = sentEvents(spyFocus());
    await renderApp();
    if (opener === 'View consumption') calculate();
    events.see(opener);
    fireEvent.press(screen.getByRole('button', { name: opener }));
    await act(async () => undefined);
    // The arrow exists only once the screen is open. Its event has already been recorded by now,
    // but names are looked up in `sent`, so registering it late still works.
    events.see('Back');
    expect(events.sent()).toEqual(['focus Back']);
    await closings[closing]();
    await finishSlide();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    expect(events.sent()).toEqual(['focus Back', `focus ${opener}`]);
  });

  function OpenerButton() {
    const [ref, onPress] = useScreenOpener(() => undefined);
    return <Pressable ref={ref} role="button" aria-label="Opener" onPress={onPress} />;
  }
  // A bare object is enough, because the mocked call only records its target.
  const arrow = {} as View;

  it.each([
    [
      'the opener is gone when the screen closes',
      () => {
        const { unmount } = render(<OpenerButton />);
        fireEvent.press(screen.getByRole('button', { name: 'Opener' }));
        const close = focusOpenedScreen(arrow);
        // Unmounting empties the ref that `focusOpenedScreen` kept, so closing finds no control.
        unmount();
        return close;
      },
    ],
    [
      'no opener was pressed since the last screen opened',
      () => {
        render(<OpenerButton />);
        fireEvent.press(screen.getByRole('button', { name: 'Opener' }));
        // This first opening takes the pressed opener and clears it; the second finds null, and
        // its closing is the one tested.
        focusOpenedScreen(arrow);
        return focusOpenedScreen(arrow);
      },
    ],
  ])('is sent nowhere on closing where %s', (_case, openScreen) => {
    const close = openScreen();
    // Set up after the opening, so that the events sent to the arrow are wiped and only those from
    // closing count.
    const focus = spyFocus();
    close();
    expect(focus).not.toHaveBeenCalled();
  });
});
