/*
 * Checks the production wiring of the platform services on Android: which adapter fills each slot,
 * and that the build's settings are read while the services are made. Each case first puts
 * settings into `mockConfig`, then calls `createPlatformServices`, which reaches them through the
 * mocked expo-constants. The first case uses the real app.json, so a setting there that the reader
 * refuses fails this test too.
 */
import { createFakeAdvertising } from './advertising/fakeAdvertising';
import { createPlatformServices } from './createPlatformServices';
import { deviceInfo } from './device/deviceInfo';
import { screenHistory } from './history/screenHistory';
import { deviceLocale } from './locale/locale';
import { consoleLog } from './log/log';
import { screenOrientation } from './orientation/orientation';
import { appPage } from './page/page';
import { systemShare } from './share/share';
import { splashScreen } from './splash/splashScreen';
import { linkingWebAddress } from './webAddress/webAddress';

// The build's configuration as expo-constants hands it over (mocked with the module's own types).
const mockConfig: { settings: unknown } = { settings: undefined };
// Jest lifts this call above the imports, and the factory may use `mockConfig` only because its
// name starts with "mock". `expoConfig` is a getter so that each read sees the settings the
// running case has just assigned.
jest.mock('expo-constants', () => {
  const constants: Partial<typeof import('expo-constants').default> = {
    get expoConfig() {
      return { name: 'Air Conditioner Sizer', slug: 'air-conditioner-sizer', extra: { settings: mockConfig.settings } };
    },
  };
  return { __esModule: true, default: constants };
});

const SETTINGS = jest.requireActual('../../app.json').expo.extra.settings;

describe("Android's platform services", () => {
  it('are the native adapters, with the advertising network given and the settings of the build', async () => {
    mockConfig.settings = SETTINGS;
    const advertising = createFakeAdvertising();
    const services = createPlatformServices(advertising);
    // Store and draft are made anew on each call, so they are matched by their methods; the other
    // slots are compared with the expected values themselves.
    expect(services).toEqual({
      log: consoleLog,
      orientation: screenOrientation,
      advertising,
      device: deviceInfo,
      store: expect.objectContaining({ obtain: expect.any(Function) }),
      draft: expect.objectContaining({ read: expect.any(Function), write: expect.any(Function) }),
      locale: deviceLocale,
      webAddress: linkingWebAddress,
      settings: SETTINGS,
      history: screenHistory,
      page: appPage,
      splash: splashScreen,
      share: systemShare,
    });
    // The store hands its values over on a timer.
    jest.useRealTimers();
    await expect(services.store.obtain()).resolves.toMatchObject({ readText: expect.any(Function) });
  });

  it('are not made for a build whose settings are wrong, so it fails at start', () => {
    // The other settings stay valid, so the error can only come from the http address.
    mockConfig.settings = { ...SETTINGS, privacyPolicyAddress: 'http://plain.example' };
    expect(() => createPlatformServices(createFakeAdvertising())).toThrow('The app setting privacyPolicyAddress is not an https address');
  });
});
