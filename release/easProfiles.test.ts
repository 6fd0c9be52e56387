/** @jest-environment node */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import path from 'node:path';
import appJson from '../app.json';

/**
 * Shared by the tests below, which only read through it.
 */
const accessor = EasJsonAccessor.fromProjectPath(path.join(__dirname, '..'));
/**
 * Resolves a profile as an Android build gets it, so the tests compare the resolved settings and
 * not the raw text of eas.json.
 */
const profile = (name: string) => EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, name);

// eas.json read and checked by the library EAS CLI itself reads it with.
describe('EAS build profiles', () => {
  it('are the three the README describes', async () => {
    // toEqual fixes the order as well, and a fourth profile would fail here.
    expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor)).toEqual(['development', 'preview', 'production']);
  });

  it('make a development build and an installable release APK with the development values', async () => {
    expect(await profile('development')).toMatchObject({ developmentClient: true, distribution: 'internal', buildType: 'apk' });
    const preview = await profile('preview');
    expect(preview).toMatchObject({ distribution: 'internal', buildType: 'apk' });
    // An absent setting and an explicit false both pass.
    expect(preview.developmentClient).toBeFalsy();
    // Without APP_VARIANT the configuration keeps app.json's development values, so a preview
    // build carries the test ad identifiers.
    expect(preview.env?.APP_VARIANT).toBeUndefined();
  });

  it('make the store bundle from the production environment', async () => {
    const production = await profile('production');
    // APP_VARIANT makes app.config.ts demand the release values; environment names the set of EAS
    // variables the build runs with.
    expect(production).toMatchObject({ buildType: 'app-bundle', environment: 'production', env: { APP_VARIANT: 'production' } });
    expect(production.developmentClient).toBeFalsy();
  });

  it('leave the version code to EAS, which raises it for every store bundle', async () => {
    // With the remote source, EAS keeps the counter that autoIncrement raises, and only the
    // production profile may move it here.
    expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({ appVersionSource: 'remote' });
    expect(await profile('production')).toMatchObject({ autoIncrement: true });
    expect((await profile('preview')).autoIncrement).toBeFalsy();
    // With the version kept by EAS, a version code in app.json would be ignored, and mislead.
    expect(appJson.expo.android).not.toHaveProperty('versionCode');
  });
});
