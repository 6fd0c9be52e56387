import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import semver from 'semver';

/** A native module an Android build links, with any other copies of it that the search passed over. */
export interface LinkedModule {
  name: string;
  version: string;
  path: string;
  otherCopies: { version: string; path: string }[];
}

interface ExpoSearchResult {
  [name: string]: { version: string; path: string; duplicates?: { version: string; path: string }[] };
}

interface ReactNativeConfig {
  dependencies: { [name: string]: { root: string } };
}

/** Expo's own autolinking, as the Gradle build calls it, from the copy the SDK depends on. */
function autolinking(projectRoot: string, command: string): unknown {
  const expoPackage = require.resolve('expo/package.json', { paths: [projectRoot] });
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [path.dirname(expoPackage)] });
  const run = spawnSync(process.execPath, [cli, command, '--platform', 'android', '--json'], { cwd: projectRoot, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`autolinking ${command} failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** Every native module an Android build of the project links: Expo modules and React Native libraries. */
export function linkedModules(projectRoot: string): LinkedModule[] {
  const expoModules = autolinking(projectRoot, 'search') as ExpoSearchResult;
  const linked: LinkedModule[] = Object.entries(expoModules).map(([name, found]) => ({
    name,
    version: found.version,
    path: found.path,
    otherCopies: (found.duplicates ?? []).map(({ version, path: where }) => ({ version, path: where })),
  }));
  const libraries = (autolinking(projectRoot, 'react-native-config') as ReactNativeConfig).dependencies;
  for (const [name, { root }] of Object.entries(libraries)) {
    if (expoModules[name]) continue;
    const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string };
    linked.push({ name, version, path: root, otherCopies: [] });
  }
  return linked;
}

/**
 * What would break a native build: a module found more than once (Gradle links one copy, and a
 * copy of another SDK fails to compile against this one's core), or linked at a version other
 * than the one the SDK was built and tested with.
 */
export function linkingFaults(modules: LinkedModule[], sdkVersions: { [name: string]: string }): string[] {
  const faults: string[] = [];
  for (const { name, version, path: where, otherCopies } of modules) {
    for (const copy of otherCopies) faults.push(`${name} is found twice: ${version} at ${where} and ${copy.version} at ${copy.path}`);
    const wanted = sdkVersions[name];
    if (wanted && !semver.satisfies(version, wanted)) faults.push(`${name} ${version} is linked, and the SDK names ${wanted}`);
  }
  return faults;
}
