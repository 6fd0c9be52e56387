/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import appJson from '../app.json';
import { RELEASE_ENVIRONMENT } from './releaseEnvironment';

const root = path.join(__dirname, '..');
/**
 * Filled once by beforeAll and then only read: project is the folder built with the development
 * values, storeProject the one built with the release values, and prebuild the outcome of the
 * first.
 */
let project: string;
let prebuild: ReturnType<typeof spawnSync>;
let storeProject: string;

const readIn = (folder: string, file: string) => readFileSync(path.join(folder, 'android', file), 'utf8');
const read = (file: string) => readIn(project, file);
const res = (file: string) => path.join(project, 'android/app/src/main/res', file);

/** The files (domain and path) that a set of backup rules includes. */
const included = (rules: string) =>
  [...rules.matchAll(/<include domain="([^"]+)" path="([^"]+)"\/>/g)].map(([, domain, file]) => `${domain}/${file}`);

/** The permissions the manifest asks for, leaving out those it removes from the libraries' manifests. */
function requestedPermissions(manifest: string): string[] {
  // Takes the attributes of each self-closing tag, drops those marked for removal, then picks out
  // the name: a tag naming android.permission.INTERNET without the marker yields just that name.
  return [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)![1]);
}

/** The native project as `expo prebuild` writes it on a clean copy of the repository, in the given environment. */
function prebuildIn(env: Record<string, string>) {
  // A fresh folder for each call, so the two projects cannot mix and the repository itself gets no
  // android folder.
  const folder = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  // What prebuild needs from the repository. A file or folder that app.config.ts or a plugin
  // starts to read has to be added here, or prebuild will not find it in the copy.
  for (const part of ['app.json', 'app.config.ts', 'package.json', 'plugins', 'assets', 'public'])
    cpSync(path.join(root, part), path.join(folder, part), { recursive: true });
  // Linked, not copied: the packages resolve from the new folder without duplicating the whole
  // tree.
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'));
  // Runs Expo's command line with the same Node as the tests. The given environment is spread
  // last, so it wins over the inherited one. spawnSync does not throw on a failing exit status, so
  // callers have to check result.status.
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  return { folder, result };
}

// Both prebuilds run once for all the tests. The development outcome is only stored, for the first
// test to report; the store outcome is checked right here, as no test of its own does so.
beforeAll(() => {
  ({ folder: project, result: prebuild } = prebuildIn({}));
  const store = prebuildIn(RELEASE_ENVIRONMENT);
  storeProject = store.folder;
  // Comparing status and stderr together puts prebuild's own error output into the failure
  // message. After a success stderr is blanked, so mere warnings do not fail the run.
  expect({ status: store.result.status, stderr: store.result.status === 0 ? '' : store.result.stderr }).toEqual({ status: 0, stderr: '' });
});

afterAll(() => {
  // Removing a folder recursively deletes the link to node_modules, not the packages it points to.
  for (const folder of [project, storeProject]) rmSync(folder, { recursive: true, force: true });
});

describe('the Android project prebuild writes', () => {
  it('is written', () => {
    expect({ status: prebuild.status, stderr: prebuild.status === 0 ? '' : prebuild.stderr }).toEqual({ status: 0, stderr: '' });
  });

  it('asks for no permission of its own beyond internet access, and removes those the app never uses', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    // An exact list, so a permission that a new plugin adds to the manifest fails here until it is
    // blocked or accepted.
    expect(requestedPermissions(manifest)).toEqual(['android.permission.INTERNET']);
    // A blocked permission stays in the manifest as a removal marker, which makes Android's
    // manifest merger drop the permission when a library declares it.
    for (const blocked of appJson.expo.android.blockedPermissions) {
      expect(manifest).toContain(`<uses-permission android:name="${blocked}" tools:node="remove"/>`);
    }
  });

  it("carries the network's app identifier, the version, the splash screen and the predictive back gesture", () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    // Entries in plugins may be a bare name or a pair of name and options. For a bare name
    // plugin[0] is its first letter, so only the pair can match, and its second item holds the
    // options.
    const [, { androidAppId }] = appJson.expo.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads') as [
      string,
      { androidAppId: string },
    ];
    // The end of the tag is left out, so further attributes may follow the value.
    expect(manifest).toContain(`<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${androidAppId}"`);
    expect(manifest).toContain('android:theme="@style/Theme.App.SplashScreen"');
    expect(manifest).toContain('android:enableOnBackInvokedCallback="true"');
    const gradle = read('app/build.gradle');
    // EAS sets the version code of its builds (eas.json); a local build starts from 1.
    expect(gradle).toContain('versionCode 1');
    expect(gradle).toContain(`versionName "${appJson.expo.version}"`);
    expect(read('app/src/main/res/values/styles.xml')).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(read('app/src/main/res/values/colors.xml')).toContain('<color name="splashscreen_background">#121A26</color>');
    expect(existsSync(res('drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
  });

  it('carries the adaptive launcher icon with its three layers, and the icon for older launchers', () => {
    // The whitespace between the layers may vary, but their order and drawables may not.
    expect(read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toMatch(
      /<background android:drawable="@color\/iconBackground"\/>\s*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>\s*<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
    );
    expect(read('app/src/main/res/values/colors.xml')).toContain('<color name="iconBackground">#121A26</color>');
    // Five densities with three images each, so fifteen files must exist.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const image of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_monochrome'])
        expect(existsSync(res(`mipmap-${density}/${image}.webp`))).toBe(true);
    }
  });

  it('shrinks the code with R8, and the resources, in release builds only', () => {
    const properties = read('gradle.properties');
    // These properties are only switches; the checks below make sure that the release block of
    // build.gradle really consults them.
    expect(properties).toContain('android.enableMinifyInReleaseBuilds=true');
    expect(properties).toContain('android.enableShrinkResourcesInReleaseBuilds=true');
    // Captures from the opening of the release block to the first closing brace indented by
    // exactly eight spaces, so deeper braces inside do not end it. Gradle code laid out with
    // another indentation would need another pattern.
    const release = /release \{([^]*?)\n {8}\}/.exec(read('app/build.gradle'))![1];
    expect(release).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    expect(release).toMatch(
      /findProperty\('android\.enableShrinkResourcesInReleaseBuilds'\)[^]*shrinkResources enableShrinkResources\.toBoolean\(\)/,
    );
  });

  it("backs up the app's store of preferences and saved rooms, and nothing else, the consent strings among it", () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="true"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    // The same files in the same order as INCLUDED_DATABASES in plugins/withBackupRules.js. As the
    // comparison is exact, any further include fails the test.
    const store = ['database/RKStorage', 'database/RKStorage-wal'];
    expect(included(read('app/src/main/res/xml/backup_rules.xml'))).toEqual(store);
    const extraction = read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out and checked by itself, so a file listed for the cloud backup but
      // forgotten for the device transfer is noticed.
      expect(included(new RegExp(`<${kind}>([^]*?)</${kind}>`).exec(extraction)![1])).toEqual(store);
    }
  });

  it("opens from the development client's scheme in development builds, and not in the store build", () => {
    expect(read('app/src/main/AndroidManifest.xml')).toContain(`<data android:scheme="exp+${appJson.expo.slug}"/>`);
    const storeManifest = readIn(storeProject, 'app/src/main/AndroidManifest.xml');
    // No scheme beginning with exp+ may remain, whatever the slug after it.
    expect(storeManifest).not.toContain('exp+');
    // Shows that this manifest really was built from the release environment, so the missing
    // scheme is not just the result of reading the wrong project.
    expect(storeManifest).toContain(`android:value="${RELEASE_ENVIRONMENT.ADMOB_ANDROID_APP_ID}"`);
  });
});
