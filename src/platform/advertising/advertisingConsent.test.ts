/*
 * Runs the adapter and the ads library over mocked native modules, so a test decides only what the
 * native side answers. One test calls the three consent operations directly and checks how native
 * answers become the app's own consent information. The table of cases goes through
 * startAdvertising instead and counts how often the SDK is started. The native mocks are shared
 * between the tests: beforeEach clears their calls and sets the answers that succeed, while the
 * answer to requestInfoUpdate is left for each case to set before it runs the app's code.
 */
import type mobileAds from 'react-native-google-mobile-ads';
import {
  AdsConsentPrivacyOptionsRequirementStatus as PrivacyOptions,
  AdsConsentStatus as Status,
  type AdsConsent,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';
import { TurboModuleRegistry } from 'react-native';
import { startAdvertising } from '../../ads/advertisingService';
import { testSettings } from '../buildSettings/testSettings';
import { createFakeDeviceInfo } from '../device/fakeDeviceInfo';
import { createFakeLog } from '../log/fakeLog';
import { createAdvertising } from './advertising';

// The ads library runs as it is, its argument checks among it, over its two native modules: the
// consent one and the SDK's, mocked here with the types of the library's methods that call them
// (the native methods have the same). Its other native modules are looked up as it loads, and take
// no call from the app.
type ConsentModule = Pick<typeof AdsConsent, 'requestInfoUpdate' | 'loadAndShowConsentFormIfRequired' | 'showPrivacyOptionsForm'>;
type AdsModule = Pick<ReturnType<typeof mobileAds>, 'initialize'>;
// Jest moves this call above the imports, so the library already meets the mocked registry when it
// loads and looks its native modules up. For the same reason the factory builds everything it
// needs inside itself.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const modules: Record<string, object> = {
    RNGoogleMobileAdsConsentModule: { requestInfoUpdate: jest.fn(), loadAndShowConsentFormIfRequired: jest.fn(), showPrivacyOptionsForm: jest.fn() },
    RNGoogleMobileAdsModule: { initialize: jest.fn() },
  };
  const belongsToTheLibrary = (name: string) => name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds');
  // A native module whose every method does nothing, for those the app makes no call to.
  const idle = () => new Proxy({} as Record<string | symbol, jest.Mock>, { get: (methods, name) => (methods[name] ??= jest.fn()) });
  // A library module is made at most once per name and then kept, so a later lookup returns the
  // very object the library holds. Any other name goes to the real registry.
  const lookUp = (name: string) => (belongsToTheLibrary(name) ? (modules[name] ??= idle()) : actual.getEnforcing(name));
  return { ...actual, getEnforcing: lookUp };
});

/**
 * These lookups go through the mocked registry too, so they return the same jest.fn() objects that
 * the library calls; answers set here are the ones it receives.
 */
const native = {
  consent: TurboModuleRegistry.getEnforcing('RNGoogleMobileAdsConsentModule') as unknown as jest.Mocked<ConsentModule>,
  ads: TurboModuleRegistry.getEnforcing('RNGoogleMobileAdsModule') as unknown as jest.Mocked<AdsModule>,
};

// The library's answer names its privacy options requirement with its own copy of the values.
type Requirement = AdsConsentInfo['privacyOptionsRequirementStatus'];
const [REQUIRED, NOT_REQUIRED] = [PrivacyOptions.REQUIRED, PrivacyOptions.NOT_REQUIRED] as unknown as Requirement[];

/**
 * The status and canRequestAds are set independently; neither is derived from the other, so a case
 * must pass a pair that belongs together.
 */
const info = (status: Status, canRequestAds: boolean, privacyOptions = NOT_REQUIRED): AdsConsentInfo => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});

/**
 * The setImmediate callback runs after the promise callbacks already queued and those they queue
 * in turn, which lets a chain of mocked answers run to its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so an answer given to
  // requestInfoUpdate lasts into the next test until that one sets its own.
  jest.clearAllMocks();
  native.ads.initialize.mockResolvedValue([]);
  native.consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info(Status.OBTAINED, true, REQUIRED));
  native.consent.showPrivacyOptionsForm.mockResolvedValue(info(Status.OBTAINED, true, REQUIRED));
});

describe('Google Mobile Ads adapter: consent and the SDK start', () => {
  it('asks the consent module with default options and reads its answer', async () => {
    native.consent.requestInfoUpdate.mockResolvedValue(info(Status.REQUIRED, false, REQUIRED));
    const consent = createAdvertising().consent!;
    await expect(consent.requestInfoUpdate()).resolves.toEqual({ status: 'REQUIRED', privacyOptionsRequired: true, canRequestAds: false });
    expect(native.consent.requestInfoUpdate).toHaveBeenCalledWith({});
    await expect(consent.loadAndShowFormIfRequired()).resolves.toEqual({ status: 'OBTAINED', privacyOptionsRequired: true, canRequestAds: true });
    await expect(consent.showPrivacyOptionsForm()).resolves.toEqual({ status: 'OBTAINED', privacyOptionsRequired: true, canRequestAds: true });
    expect(native.consent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(native.consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  // The second row shows the whole path: the update answers REQUIRED with canRequestAds false,
  // then the form answers OBTAINED with true from beforeEach, so one start is expected.
  it.each([
    ['consent is not required', () => native.consent.requestInfoUpdate.mockResolvedValue(info(Status.NOT_REQUIRED, true)), 1],
    ['the user has answered the form', () => native.consent.requestInfoUpdate.mockResolvedValue(info(Status.REQUIRED, false, REQUIRED)), 1],
    ['the consent module fails', () => native.consent.requestInfoUpdate.mockRejectedValue(new Error('Network error')), 0],
    ['the answer allows no ads', () => native.consent.requestInfoUpdate.mockResolvedValue(info(Status.UNKNOWN, false)), 0],
  ])('at start-up where %s, starts the SDK %d time(s)', async (_case, answer, starts) => {
    // The native answer has to be in place before startAdvertising, whose work is not awaited here
    // but given time by settle.
    answer();
    const log = createFakeLog();
    startAdvertising({ advertising: createAdvertising(), log, settings: testSettings, device: createFakeDeviceInfo() });
    await settle();
    expect(native.ads.initialize).toHaveBeenCalledTimes(starts);
    // This holds for the rejected update as well: a consent failure at start-up is not to be
    // logged as an error.
    expect(log.errors).toEqual([]);
  });
});
