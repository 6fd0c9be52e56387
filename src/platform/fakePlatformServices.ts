import { noAdvertising } from './advertising/advertising';
import { createFakeLog } from './log/fakeLog';
import { createFakeOrientation } from './orientation/fakeOrientation';
import type { PlatformServices } from './PlatformServices';

/** Platform services for tests: in memory, recording what the app asked of them. */
export function createFakePlatformServices() {
  return {
    log: createFakeLog(),
    orientation: createFakeOrientation(),
    advertising: noAdvertising,
  } satisfies PlatformServices;
}
