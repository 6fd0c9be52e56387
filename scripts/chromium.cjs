// Finds the Chromium to drive: CHROMIUM_PATH, or the first one on PATH. Shared by the browser
// tests and the benchmark.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// This machine has no network: keep Chromium from reaching out on its own.
const QUIET_FLAGS = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'];

module.exports = { chromiumPath, QUIET_FLAGS };
