import { noAdvertising } from './advertising/advertising';
import { consoleLog } from './log/log';
import { screenOrientation } from './orientation/orientation';
import type { PlatformServices } from './PlatformServices';

export function createPlatformServices(): PlatformServices {
  return {
    log: consoleLog,
    orientation: screenOrientation,
    advertising: noAdvertising,
  };
}
