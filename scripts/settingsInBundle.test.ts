/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { RELEASE_ENVIRONMENT } from '../release/releaseEnvironment';
import { BUNDLE_FOLDER } from './web-export.mjs';

const root = path.join(__dirname, '..');

/** Exports the web app, as the web build does, in a production environment with this privacy address; gives its bundles' code. */
function exportedCode(folder: string, privacyPolicyAddress: string): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, ...RELEASE_ENVIRONMENT, PRIVACY_POLICY_ADDRESS: privacyPolicyAddress },
  });
  const bundles = path.join(folder, BUNDLE_FOLDER);
  return readdirSync(bundles)
    .map((name) => readFileSync(path.join(bundles, name), 'utf8'))
    .join('\n');
}

describe('the settings a web bundle carries', () => {
  // Two exports over the project's own build cache: the second used to keep the first one's settings.
  it('follow the configuration of each build, through the build cache', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'settings-'));
    try {
      expect(exportedCode(path.join(out, 'first'), 'https://first.example/privacy')).toContain('https://first.example/privacy');
      const second = exportedCode(path.join(out, 'second'), 'https://second.example/privacy');
      expect(second).toContain('https://second.example/privacy');
      expect(second).not.toContain('https://first.example/privacy');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 600_000);
});
