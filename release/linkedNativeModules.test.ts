/** @jest-environment node */
import path from 'node:path';
import sdkVersions from 'expo/bundledNativeModules.json';
import { type LinkedModule, linkedModules, linkingFaults } from './linkedNativeModules';

const root = path.join(__dirname, '..');

/**
 * The path is built from the name, so the expected messages below can spell it out.
 */
const found = (name: string, version: string, otherCopies: LinkedModule['otherCopies'] = []): LinkedModule => ({
  name,
  version,
  path: `/app/node_modules/${name}`,
  otherCopies,
});

describe('the native modules an Android build links', () => {
  // Runs the real autolinking on the project, so it depends on the packages installed.
  it('are each found once, at the version the SDK names', () => {
    const modules = linkedModules(root);
    // An empty list would have no faults either, so two expected names are looked for first.
    expect(modules.map(({ name }) => name)).toEqual(expect.arrayContaining(['expo-font', 'react-native-safe-area-context']));
    expect(linkingFaults(modules, sdkVersions)).toEqual([]);
  });

  // A second copy is reported before a wrong version. ~57.0.4 accepts 57.0.9 but not 59.0.1, and a
  // library without an entry in the SDK's list is not compared.
  it.each([
    [
      'a copy of another SDK hoisted over the SDK’s own',
      [found('expo-font', '59.0.1', [{ version: '57.0.4', path: '/app/node_modules/expo/node_modules/expo-font' }])],
      [
        'expo-font is found twice: 59.0.1 at /app/node_modules/expo-font and 57.0.4 at /app/node_modules/expo/node_modules/expo-font',
        'expo-font 59.0.1 is linked, and the SDK names ~57.0.4',
      ],
    ],
    [
      'a library at another version',
      [found('react-native-safe-area-context', '5.8.0')],
      ['react-native-safe-area-context 5.8.0 is linked, and the SDK names ~5.7.0'],
    ],
    [
      'the SDK’s versions, and a library the SDK does not name',
      [found('expo-font', '57.0.9'), found('react-native-google-mobile-ads', '17.5.0')],
      [],
    ],
  ])('are faulted for %s', (_case, modules, faults) => {
    // Versions fixed here keep these cases independent of the installed SDK.
    expect(linkingFaults(modules, { 'expo-font': '~57.0.4', 'react-native-safe-area-context': '~5.7.0' })).toEqual(faults);
  });
});
