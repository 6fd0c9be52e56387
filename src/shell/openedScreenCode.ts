import { ConsumptionScreen } from '../consumption/ConsumptionScreen';
import { HelpScreen } from '../help/HelpScreen';
import { RoomsScreen } from '../rooms/RoomsScreen';
import type { Log } from '../platform/log/log';
import type { OpenedScreenName } from './screenStack';

/** The component of each screen that opens over the home screen. */
export const openedScreenCode = { Consumption: ConsumptionScreen, Help: HelpScreen, Rooms: RoomsScreen };

export type OpenedScreenCode = typeof openedScreenCode;

/** The screen's component. On Android every screen is in the app's one bundle. */
export function useScreenCode<Name extends OpenedScreenName>(name: Name): OpenedScreenCode[Name] {
  return openedScreenCode[name];
}

/** When the screen's code is at hand: here, always now. */
export function screenCodeReady(_name: OpenedScreenName, _log: Log): Promise<void> | null {
  return null;
}

/** Runs `open` once the screen's code is at hand: here at once. */
export function whenScreenReady(_name: OpenedScreenName, _log: Log, open: () => void): void {
  open();
}
