/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Runs the icon script with --check as a child process, first on the project itself and then on a
 * copy with a changed drawing. The script finds its project from its own location, so running the
 * copied script checks the copied files.
 */
const root = path.join(__dirname, '..');

/**
 * A separate process is needed because the script starts work when loaded and may end with
 * process.exit(1); its problems arrive on stderr.
 */
function check(projectRoot: string) {
  const { status, stderr } = spawnSync(process.execPath, [path.join(projectRoot, 'scripts/render-icons.mjs'), '--check'], { encoding: 'utf8' });
  return { status, stderr };
}

describe('app icons', () => {
  it('are the current rendering of the one drawing, for the web and Android alike', () => {
    expect(check(root)).toEqual({ status: 0, stderr: '' });
  });

  it('are found stale once the drawing changes', () => {
    const copy = mkdtempSync(path.join(tmpdir(), 'icons-'));
    try {
      for (const part of ['scripts', 'public', 'assets', 'app.json']) cpSync(path.join(root, part), path.join(copy, part), { recursive: true });
      // Linked rather than copied, so that the copied script can still resolve its renderer.
      symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
      const drawing = path.join(copy, 'public/icons/icon.svg');
      // Both colours change because the adaptive foreground is drawn without the background rect,
      // while the app.json check looks at that rect's colour alone.
      writeFileSync(drawing, readFileSync(drawing, 'utf8').replace('#25CD89', '#FF0000').replaceAll('#121A26', '#000000'));
      const { status, stderr } = check(copy);
      expect(status).toBe(1);
      expect(stderr).toContain('public/icons/icon-512.png is not the current rendering');
      expect(stderr).toContain('assets/icon/adaptive-foreground.png is not the current rendering');
      expect(stderr).toContain("app.json android.adaptiveIcon.backgroundColor is #121A26, the drawing's background is #000000");
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
