// Lighthouse's mobile audit (its defaults: a simulated slow 4G connection and a 4x slower CPU) of
// each page, the pages taking turns so that the machine's changing speed falls on all of them alike.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import chromiumFinder from '../scripts/chromium.cjs';

const CATEGORIES = { performance: 'performance', accessibility: 'accessibility', bestPractices: 'best-practices', seo: 'seo' };
const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  ttiMs: 'interactive',
  transferBytes: 'total-byte-weight',
};

/** Scores from 0 to 100, and the audits' figures, of one report. */
function figures(lhr) {
  if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${lhr.requestedUrl}: ${lhr.runtimeError.message}`);
  return {
    ...Object.fromEntries(Object.entries(CATEGORIES).map(([name, id]) => [name, Math.round(lhr.categories[id].score * 100)])),
    ...Object.fromEntries(Object.entries(AUDITS).map(([name, id]) => [name, lhr.audits[id].numericValue])),
  };
}

/** { name: url } → { name: [figures of each run] } */
export async function lighthouseRuns(pages, runs) {
  // Chromium's sandbox refuses to start as root.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumFinder.chromiumPath(),
    chromeFlags: ['--headless', ...chromiumFinder.QUIET_FLAGS, ...sandbox],
  });
  const results = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const [name, url] of Object.entries(pages)) {
        const { lhr } = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: Object.values(CATEGORIES) });
        results[name].push(figures(lhr));
      }
    }
  } finally {
    chrome.kill();
  }
  return results;
}
