/*
 * Holds parseAppSettings to accepting the settings in app.json and refusing unusable ones.
 */
import appConfig from '../../../app.json';
import { parseAppSettings } from './appSettings';
import { testSettings } from './testSettings';

describe('app settings', () => {
  it('accepts the settings the app is built with', () => {
    expect(() => parseAppSettings(appConfig.expo.extra.settings)).not.toThrow();
  });

  // Each row but the last spoils one value of otherwise valid settings, so that the refusal can
  // come only from that value.
  it.each([
    ['a missing setting', { ...testSettings, developerDisplayName: undefined }],
    ['an empty setting', { ...testSettings, interstitialAdUnitId: '' }],
    ['a plain http address', { ...testSettings, privacyPolicyAddress: 'http://privacy.test' }],
    ['an address of another scheme', { ...testSettings, developerPageAddress: 'javascript:alert(1)' }],
    ['no settings at all', undefined],
  ])('refuses %s', (_case, raw) => {
    expect(() => parseAppSettings(raw)).toThrow();
  });
});
