/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import appJson from '../app.json';

const root = path.join(__dirname, '..');
let project: string;
let prebuild: ReturnType<typeof spawnSync>;

const read = (file: string) => readFileSync(path.join(project, 'android', file), 'utf8');
const res = (file: string) => path.join(project, 'android/app/src/main/res', file);

/** The permissions the manifest asks for, leaving out those it removes from the libraries' manifests. */
function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)![1]);
}

// The native project as `expo prebuild` writes it on a clean copy of the repository.
beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const part of ['app.json', 'app.config.ts', 'package.json', 'assets', 'public'])
    cpSync(path.join(root, part), path.join(project, part), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  prebuild = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

describe('the Android project prebuild writes', () => {
  it('is written', () => {
    expect({ status: prebuild.status, stderr: prebuild.status === 0 ? '' : prebuild.stderr }).toEqual({ status: 0, stderr: '' });
  });

  it('asks for no permission of its own beyond internet access, and removes those the app never uses', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(requestedPermissions(manifest)).toEqual(['android.permission.INTERNET']);
    for (const blocked of appJson.expo.android.blockedPermissions) {
      expect(manifest).toContain(`<uses-permission android:name="${blocked}" tools:node="remove"/>`);
    }
  });

  it("carries the network's app identifier, the version, the splash screen and the predictive back gesture", () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const [, { androidAppId }] = appJson.expo.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads') as [
      string,
      { androidAppId: string },
    ];
    expect(manifest).toContain(`<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${androidAppId}"`);
    expect(manifest).toContain('android:theme="@style/Theme.App.SplashScreen"');
    expect(manifest).toContain('android:enableOnBackInvokedCallback="true"');
    const gradle = read('app/build.gradle');
    expect(gradle).toContain(`versionCode ${appJson.expo.android.versionCode}`);
    expect(gradle).toContain(`versionName "${appJson.expo.version}"`);
    expect(read('app/src/main/res/values/styles.xml')).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(read('app/src/main/res/values/colors.xml')).toContain('<color name="splashscreen_background">#121A26</color>');
    expect(existsSync(res('drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
  });

  it('carries the adaptive launcher icon with its three layers, and the icon for older launchers', () => {
    expect(read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toMatch(
      /<background android:drawable="@color\/iconBackground"\/>\s*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>\s*<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
    );
    expect(read('app/src/main/res/values/colors.xml')).toContain('<color name="iconBackground">#121A26</color>');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const image of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_monochrome'])
        expect(existsSync(res(`mipmap-${density}/${image}.webp`))).toBe(true);
    }
  });
});
