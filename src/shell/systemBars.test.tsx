import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { renderApp } from '../testing/renderApp';

// The module the app reads its first insets from, as Android hands them over at start-up.
const safeArea = jest.requireMock<{ initialWindowMetrics: object }>('react-native-safe-area-context');

type Insets = { top: number; right: number; bottom: number; left: number };

// The status bar and the navigation bar of a phone upright, and in landscape the navigation bar at
// one side and the camera's cut-out at the other.
const ORIENTATIONS: [name: string, insets: Insets][] = [
  ['portrait', { top: 24, right: 0, bottom: 48, left: 0 }],
  ['landscape', { top: 24, right: 48, bottom: 0, left: 32 }],
];

type Advertising = ReturnType<typeof createFakeAdvertising>;

const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const loadBanner = (advertising: Advertising) => act(async () => advertising.banners.at(-1)!.emit('onLoaded'));

async function calculate() {
  ['Width', 'Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
  await press('Calculate');
}

/** Each screen, brought to the state where its last control is at its foot, with its banner where it has one. */
const SCREENS: [name: string, reach: (advertising: Advertising) => Promise<void>, lastControl: RegExp, banner: boolean][] = [
  ['home', (advertising) => loadBanner(advertising), /^Clear$/, true],
  [
    'consumption',
    async (advertising) => {
      await calculate();
      await press('View consumption');
      await loadBanner(advertising);
    },
    /^Calculate$/,
    true,
  ],
  [
    'rooms',
    async () => {
      await calculate();
      await press('Save room');
      await press('My rooms: 1');
      await press('Delete Room 1');
    },
    /^Undo$/,
    false,
  ],
  ['help', () => press('Help'), /^Developed by/, false],
];

/** How far the padding of its ancestors keeps an element from each edge of the window. */
function clearance(element: ReactTestInstance): Insets {
  const clear = { top: 0, right: 0, bottom: 0, left: 0 };
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { padding = 0, paddingVertical = padding, paddingHorizontal = padding, ...style } = StyleSheet.flatten(node.props.style) ?? {};
    clear.top += Number(style.paddingTop ?? paddingVertical);
    clear.bottom += Number(style.paddingBottom ?? paddingVertical);
    clear.left += Number(style.paddingLeft ?? paddingHorizontal);
    clear.right += Number(style.paddingRight ?? paddingHorizontal);
  }
  return clear;
}

describe('the system bars', () => {
  describe.each(ORIENTATIONS)('in %s', (_orientation, insets) => {
    beforeEach(() => jest.replaceProperty(safeArea, 'initialWindowMetrics', { frame: { x: 0, y: 0, width: 390, height: 844 }, insets }));

    it.each(SCREENS)(
      'the %s screen keeps its last control, and its banner where it has one, inside them',
      async (_screen, reach, lastControl, banner) => {
        const advertising = createFakeAdvertising();
        await renderApp(createFakePlatformServices({ advertising, device: createFakeDeviceInfo(20) }));
        await reach(advertising);
        const controls = screen.getAllByRole(/^(button|link)$/);
        const last = controls.at(-1)!;
        expect(screen.getAllByRole(/^(button|link)$/, { name: lastControl }).at(-1)).toBe(last);
        for (const element of [last, ...(banner ? [screen.getByLabelText('Advertisement')] : [])]) {
          const clear = clearance(element);
          for (const edge of ['top', 'right', 'bottom', 'left'] as const) expect(clear[edge]).toBeGreaterThanOrEqual(insets[edge]);
        }
      },
    );
  });
});
