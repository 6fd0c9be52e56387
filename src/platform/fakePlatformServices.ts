/*
 * Builds a full set of platform services for tests from fakes, apart from the history, which is
 * Android's real adapter. A fresh set is made on each call, so what one test records doesn't leak
 * into another; only the history and the settings object are shared.
 */
import { createFakeAdvertising } from './advertising/fakeAdvertising';
import { createFakeDeviceInfo } from './device/fakeDeviceInfo';
import { createFakeDraftStorage } from './draft/fakeDraftStorage';
import { screenHistory } from './history/screenHistory';
import { createFakeLocale } from './locale/fakeLocale';
import { createFakeLog } from './log/fakeLog';
import { createFakeOrientation } from './orientation/fakeOrientation';
import { createFakePage } from './page/fakePage';
import type { PlatformServices } from './PlatformServices';
import { testSettings } from './buildSettings/testSettings';
import { createFakeShare } from './share/fakeShare';
import { createFakeSplash } from './splash/fakeSplash';
import { createFakeStore } from './store/fakeStore';
import { createFakeWebAddress } from './webAddress/fakeWebAddress';

function fakeDefaults() {
  // `satisfies` checks the set against `PlatformServices` yet keeps each fake's own type, so tests
  // can reach extras such as the page's `descriptions` without a cast.
  return {
    log: createFakeLog(),
    orientation: createFakeOrientation(),
    advertising: createFakeAdvertising(),
    device: createFakeDeviceInfo(),
    store: createFakeStore({ values: { primeiraAbertura: '1' } }),
    draft: createFakeDraftStorage(),
    locale: createFakeLocale(),
    webAddress: createFakeWebAddress(),
    settings: testSettings,
    // Android's own back handling, driven in tests through the hardware back event.
    history: screenHistory,
    page: createFakePage(),
    splash: createFakeSplash(),
    share: createFakeShare(),
  } satisfies PlatformServices;
}

type FakeDefaults = ReturnType<typeof fakeDefaults>;

/** Platform services for tests: in memory, recording what the app asked of them; any can be replaced. */
export function createFakePlatformServices<Overrides extends Partial<PlatformServices> = Record<never, never>>(
  overrides: Overrides = {} as Overrides,
): Omit<FakeDefaults, keyof Overrides> & Overrides {
  // Overrides are spread last and so win, even one given explicitly as undefined. The return type
  // follows: a replaced service has the type of its replacement, the rest keep their fake's.
  return { ...fakeDefaults(), ...overrides };
}
