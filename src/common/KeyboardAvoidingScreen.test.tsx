import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderApp } from '../testing/renderApp';

// A 390 × 844 phone whose keyboard, 336 high, covers the bottom of the window from y = 508. The
// events are those Android sends (keyboardDidShow and keyboardDidHide), with the keyboard's frame.
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const KEYBOARD = { screenX: 0, screenY: 508, width: 390, height: 336 };
// The navigation bar at the bottom, which the keyboard covers while it shows.
const NAVIGATION_BAR = 48;

beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: NAVIGATION_BAR, left: 0, right: 0 }));

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', endCoordinates = KEYBOARD) =>
  act(async () => void DeviceEventEmitter.emit(event, { endCoordinates, duration: 0, easing: 'keyboard' }));

/** The area of the screen on top, laid out over the whole window. */
async function screenArea() {
  const area = screen.getAllByTestId('keyboard-avoiding-screen').at(-1)!;
  await act(async () => fireEvent(area, 'layout', { persist: () => undefined, nativeEvent: { layout: WINDOW } }));
  return area;
}

/** Whether the view with this label scrolls inside the screen's area. */
function scrollsInside(area: ReturnType<typeof screen.getByTestId>, label: string): boolean {
  const field = within(area).getByLabelText(label);
  for (let node = field.parent; node && node !== area; node = node.parent) {
    if (node.props.keyboardShouldPersistTaps === 'handled') return true;
  }
  return false;
}

async function openConsumption() {
  ['Width', 'Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  fireEvent.press(screen.getByRole('button', { name: 'View consumption' }));
  await act(async () => undefined);
}

describe('the fields above the keyboard', () => {
  // The screens keep clear of the navigation bar, and need no room for it under the keyboard.
  it.each([
    ['home', 'Electronics', async () => undefined],
    ['consumption', 'Price per kWh', openConsumption],
  ])('on the %s screen, shrink the scrolling form to the room above the keyboard while it shows', async (_screen, label, open) => {
    await renderApp();
    await open();
    const area = await screenArea();
    expect(scrollsInside(area, label)).toBe(true);
    fireEvent(screen.getByLabelText(label), 'focus');
    await keyboard('keyboardDidShow');
    expect(area).toHaveStyle({ paddingBottom: KEYBOARD.height - NAVIGATION_BAR });
    await keyboard('keyboardDidHide', { ...KEYBOARD, screenY: WINDOW.height, height: 0 });
    expect(area).toHaveStyle({ paddingBottom: 0 });
  });

  it('keep no room for a keyboard that covers nothing of the screen, as a floating one', async () => {
    await renderApp();
    const area = await screenArea();
    await keyboard('keyboardDidShow', { ...KEYBOARD, screenY: WINDOW.height + 10 });
    expect(area).toHaveStyle({ paddingBottom: 0 });
  });
});
