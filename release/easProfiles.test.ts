/** @jest-environment node */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import path from 'node:path';

const accessor = EasJsonAccessor.fromProjectPath(path.join(__dirname, '..'));
const profile = (name: string) => EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, name);

// eas.json read and checked by the library EAS CLI itself reads it with.
describe('EAS build profiles', () => {
  it('are the three the README describes', async () => {
    expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor)).toEqual(['development', 'preview', 'production']);
  });

  it('make a development build and an installable release APK with the development values', async () => {
    expect(await profile('development')).toMatchObject({ developmentClient: true, distribution: 'internal', buildType: 'apk' });
    const preview = await profile('preview');
    expect(preview).toMatchObject({ distribution: 'internal', buildType: 'apk' });
    expect(preview.developmentClient).toBeFalsy();
    expect(preview.env?.APP_VARIANT).toBeUndefined();
  });

  it('make the store bundle from the production environment', async () => {
    const production = await profile('production');
    expect(production).toMatchObject({ buildType: 'app-bundle', environment: 'production', env: { APP_VARIANT: 'production' } });
    expect(production.developmentClient).toBeFalsy();
  });
});
