import { noAdvertising } from './advertising/advertising';
import { createFakeLocale } from './locale/fakeLocale';
import { createFakeLog } from './log/fakeLog';
import { createFakeOrientation } from './orientation/fakeOrientation';
import type { PlatformServices } from './PlatformServices';
import { createFakeStore } from './store/fakeStore';

function fakeDefaults() {
  return {
    log: createFakeLog(),
    orientation: createFakeOrientation(),
    advertising: noAdvertising,
    store: createFakeStore({ values: { primeiraAbertura: '1' } }),
    locale: createFakeLocale(),
  } satisfies PlatformServices;
}

type FakeDefaults = ReturnType<typeof fakeDefaults>;

/** Platform services for tests: in memory, recording what the app asked of them; any can be replaced. */
export function createFakePlatformServices<Overrides extends Partial<PlatformServices> = {}>(
  overrides: Overrides = {} as Overrides,
): Omit<FakeDefaults, keyof Overrides> & Overrides {
  return { ...fakeDefaults(), ...overrides };
}
