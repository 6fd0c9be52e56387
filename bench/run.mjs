// npm run bench: builds the web and Android bundles and measures what a phone user waits for.
// Prints a table and writes bench/results.json. Timings come from Chromium on this machine with a
// phone viewport and a 4x CPU slowdown, served from 127.0.0.1, and from Lighthouse's mobile
// audit; they are comparisons, not tests.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import chromiumFinder from '../scripts/chromium.cjs';
import { compressFolder } from '../scripts/compress.mjs';
import { startServer } from '../scripts/serve.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { helpOpenings, idleFetchDone, startupTasks } from './startup.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const WORK = path.join(ROOT, '.cache', 'bench');
const COLD_LOADS = 15;
// Traced loads, for the main thread's tasks before the app is up; tracing slows them a little.
const TRACED_LOADS = 7;
const HELP_OPENINGS = 7;
const LIGHTHOUSE_RUNS = 3;
const INTERACTIONS = 15;
const SETTLE_MS = 150;
// Keys and the button are held down this long, as a finger holds them, rather than released at once.
const HOLD_MS = 80;
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'en-US' };
// The page arrives with the home screen drawn in it, and its fields take typing at once. The app is
// up once it has taken the page over and removed the root's attribute.
const WIDTH_FIELD = 'input[aria-label="Width"]';
const APP_WIDTH_FIELD = `#root:not([data-awaiting-script]) ${WIDTH_FIELD}`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function run(command) {
  execSync(command, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

function largestFile(folder, extension) {
  const files = readdirSync(folder, { recursive: true }).filter((name) => name.endsWith(extension));
  return Math.max(0, ...files.map((name) => statSync(path.join(folder, name)).size));
}

/** The export names its assets by hash alone; its metadata tells which are fonts. */
function fontBytes(exportFolder, platform) {
  const { fileMetadata } = JSON.parse(readFileSync(path.join(exportFolder, 'metadata.json'), 'utf8'));
  const fonts = fileMetadata[platform].assets.filter((asset) => asset.ext === 'ttf');
  return fonts.reduce((total, asset) => total + statSync(path.join(exportFolder, asset.path)).size, 0);
}

/** The median of each figure over a list of runs. */
function medianOfEach(runs) {
  const figures = Object.keys(runs[0]).filter((key) => typeof runs[0][key] === 'number');
  return Object.fromEntries(figures.map((key) => [key, median(runs.map((run) => run[key]))]));
}

/** How often each text comes up, most often first: "Layout ×4, RunMicrotasks ×3". */
function tally(texts) {
  const counts = new Map();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([text, count]) => `${text} ×${count}`)
    .join(', ');
}

async function newPhonePage(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Time from navigation to the width field showing a digit typed into it as soon as the field is
 * there, whether or not the app has taken the page over yet. On the app the digit must also count
 * once it has, which is checked after the time is taken.
 */
async function timeToInteractive(browser, url, { app = true } = {}) {
  const { context, page } = await newPhonePage(browser);
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(WIDTH_FIELD, { state: 'visible' });
  await page.focus(WIDTH_FIELD);
  await page.keyboard.type('5');
  await page.waitForFunction((selector) => document.querySelector(selector)?.value === '5', WIDTH_FIELD, { polling: 'raf' });
  const elapsed = performance.now() - started;
  if (app) await expectWidthCounted(page);
  await context.close();
  return elapsed;
}

/** Calculate on the taken-over app asks for the length and the height only: its state holds the width. */
async function expectWidthCounted(page) {
  await page.waitForSelector(APP_WIDTH_FIELD, { state: 'visible' });
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByRole('alert').first().waitFor();
  const messages = await page.getByRole('alert').count();
  const width = await page.inputValue(WIDTH_FIELD);
  if (messages !== 2 || width !== '5') {
    throw new Error(`The width typed before the takeover did not count: "${width}", ${messages} messages on Calculate`);
  }
}

/**
 * Bytes the first load transfers until the home screen is interactive and the page has gone quiet
 * (the other screens' code fetched while idle included): raw, gzip-compressed at level 9, and as
 * the server really sent them (compressed bodies and headers). The JavaScript is also split into
 * the first script (the files the page itself names) and the chunks fetched later.
 */
async function firstLoadBytes(browser, url) {
  // The service worker would answer the page's later requests itself, out of sight of the count;
  // the files it fetches for the offline cache are not part of the first load either.
  const { context, page } = await newPhonePage(browser, { serviceWorkers: 'block' });
  const bodies = [];
  // Each response is read while the page goes on; all are read before the page closes.
  const reading = [];
  page.on('requestfinished', (request) => reading.push(readResponse(request)));
  const readResponse = async (request) => {
    try {
      const response = await request.response();
      const body = await response.body();
      const sizes = await request.sizes();
      bodies.push({
        url: request.url(),
        text: response.headers()['content-type']?.includes('html') ? body.toString('utf8') : '',
        type: response.headers()['content-type'] ?? '',
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        sent: sizes.responseBodySize + sizes.responseHeadersSize,
      });
    } catch {
      // redirects have no body
    }
  };
  await page.goto(url);
  await page.waitForSelector(APP_WIDTH_FIELD, { state: 'visible' });
  await idleFetchDone(page);
  await Promise.all(reading);
  await context.close();
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  const js = bodies.filter((item) => item.type.includes('javascript'));
  const named = new Set(
    bodies.flatMap((item) => [...item.text.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], url).toString())),
  );
  const firstScript = js.filter((item) => named.has(item.url));
  const laterChunks = js.filter((item) => !named.has(item.url));
  return {
    jsRaw: sum(js, 'raw'),
    jsGzip: sum(js, 'gzip'),
    jsSent: sum(js, 'sent'),
    firstScriptSent: sum(firstScript, 'sent'),
    firstScriptGzip: sum(firstScript, 'gzip'),
    laterChunksSent: sum(laterChunks, 'sent'),
    laterChunksGzip: sum(laterChunks, 'gzip'),
    totalRaw: sum(bodies, 'raw'),
    totalGzip: sum(bodies, 'gzip'),
    totalSent: sum(bodies, 'sent'),
  };
}

/**
 * Milliseconds from each typed digit, and each Calculate click, to the frame after it has been
 * drawn, measured in the page. Playwright's own work in the page (finding elements, waiting for
 * them) runs on the same main thread, so every action is followed by a pause before the next
 * query, keeping that work out of the measured frames.
 */
async function interactionLatencies(browser, url, { calculate = true, rounds = INTERACTIONS } = {}) {
  const { context, page, cdp } = await newPhonePage(browser);
  await page.goto(url);
  await page.waitForSelector(APP_WIDTH_FIELD, { state: 'visible' });
  await page.evaluate(() => {
    window.__latencies = { key: [], calculate: [] };
    const afterNextPaint = (start, list) => requestAnimationFrame(() => setTimeout(() => list.push(performance.now() - start)));
    document.addEventListener('keydown', (event) => /^[0-9]$/.test(event.key) && afterNextPaint(event.timeStamp, window.__latencies.key), true);
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[role="button"]')?.textContent === 'Calculate') {
          afterNextPaint(event.timeStamp, window.__latencies.calculate);
        }
      },
      true,
    );
  });
  const settle = () => page.waitForTimeout(SETTLE_MS);
  const fields = ['Width', 'Length', 'Height', 'People', 'Electronics'];
  const calculateButton = page.getByRole('button', { name: 'Calculate', exact: true });
  for (let round = 0; round < rounds; round++) {
    for (const field of fields) {
      await page.focus(`input[aria-label="${field}"]`);
      await page.keyboard.press('ControlOrMeta+a');
      await settle();
      await page.keyboard.press(String((round % 8) + 1), { delay: HOLD_MS });
      await settle();
    }
    if (calculate) {
      const box = await calculateButton.boundingBox();
      await settle();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: HOLD_MS });
      await settle();
      await page.getByRole('status').waitFor();
    }
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const latencies = await page.evaluate(() => window.__latencies);
  await context.close();
  return latencies;
}

async function startupHeap(browser, url) {
  const { context, page, cdp } = await newPhonePage(browser);
  await page.goto(url);
  await page.waitForSelector(APP_WIDTH_FIELD, { state: 'visible' });
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

/**
 * The rendered home screen as plain HTML, with its style rules and its inlined icon font: what a
 * page with no JavaScript at all would cost. Served compressed, like the app.
 */
async function writeStaticSnapshot(browser, url, folder) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(url);
  await page.waitForSelector(APP_WIDTH_FIELD, { state: 'visible' });
  await page.waitForLoadState('networkidle');
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    // react-native-web adds its rules through the style sheets' object model, which a copy of the
    // markup leaves out: write every sheet's rules into the copy's style elements.
    const sheets = [...document.querySelectorAll('style')].map((style) => [...style.sheet.cssRules].map((rule) => rule.cssText).join('\n'));
    copy.querySelectorAll('style').forEach((style, index) => {
      style.textContent = sheets[index];
    });
    copy.querySelectorAll('script, link[rel="manifest"]').forEach((node) => node.remove());
    return `<!DOCTYPE html>${copy.outerHTML}`;
  });
  await context.close();
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'index.html'), html);
  compressFolder(folder);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const lighthouseRow = ({ performance, accessibility, bestPractices, seo }) => `${performance} / ${accessibility} / ${bestPractices} / ${seo}`;
const lighthouseTimes = ({ fcpMs, lcpMs, tbtMs, ttiMs }) => [fcpMs, lcpMs, tbtMs, ttiMs].map((value) => value.toFixed(0)).join(' / ');

/**
 * `--compare name=folder …`: other builds of the web app (their dist/ folders), measured in the same
 * run as this one, taking turns, against this build's static snapshot. Ratios from one run are the
 * only fair comparison on a machine whose speed changes from one minute to the next.
 */
function comparedBuilds(argv) {
  const builds = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] !== '--compare') continue;
    const [name, folder] = (argv[++i] ?? '').split('=');
    if (!name || !folder) throw new Error('--compare takes name=folder, a built dist/ folder');
    builds.push({ name, folder: path.resolve(folder) });
  }
  return builds;
}

/** The targets' figures of each build, measured in turns, as ratios to the static snapshot. */
async function compare(browser, builds, snapshotUrl) {
  const figures = new Map(builds.map(({ name }) => [name, { interactive: [], tasks: [], keys: [], calculate: [] }]));
  const snapshot = { interactive: [], tasks: [], keys: [] };
  for (const { name, url } of builds) figures.get(name).bytes = await firstLoadBytes(browser, url);
  for (const { url } of builds) await timeToInteractive(browser, url);
  await timeToInteractive(browser, snapshotUrl, { app: false });
  for (let i = 0; i < COLD_LOADS; i++) {
    for (const { name, url } of builds) figures.get(name).interactive.push(await timeToInteractive(browser, url));
    snapshot.interactive.push(await timeToInteractive(browser, snapshotUrl, { app: false }));
  }
  for (let i = 0; i < TRACED_LOADS; i++) {
    for (const { name, url } of builds) figures.get(name).tasks.push((await startupTasks(browser, newPhonePage, url)).longestTaskMs);
    snapshot.tasks.push((await startupTasks(browser, newPhonePage, snapshotUrl)).longestTaskMs);
  }
  // A third of the interactions each time, so that each build's fall across the run.
  for (let part = 0; part < 3; part++) {
    for (const { name, url } of builds) {
      const latencies = await interactionLatencies(browser, url, { rounds: INTERACTIONS / 3 });
      figures.get(name).keys.push(...latencies.key);
      figures.get(name).calculate.push(...latencies.calculate);
    }
    snapshot.keys.push(...(await interactionLatencies(browser, snapshotUrl, { calculate: false, rounds: INTERACTIONS / 3 })).key);
  }
  const pages = Object.fromEntries(builds.map(({ name, url }) => [name, url]));
  const audits = await lighthouseRuns(pages, LIGHTHOUSE_RUNS);
  const staticKey = median(snapshot.keys);
  return builds.map(({ name }) => {
    const build = figures.get(name);
    return {
      name,
      firstScriptSentKB: build.bytes.firstScriptSent / 1024,
      keystroke: median(build.keys) / staticKey,
      calculate: median(build.calculate) / staticKey,
      interactive: median(build.interactive) / median(snapshot.interactive),
      longestTask: median(build.tasks) / median(snapshot.tasks),
      lighthousePerformance: audits[name].map((run) => run.performance),
      lighthouseTbtMs: audits[name].map((run) => run.tbtMs),
    };
  });
}

function printComparison(rows) {
  const header = ['Build', 'First script KB sent', 'Keystroke', 'Calculate', 'Interactive', 'Longest task', 'Lighthouse', 'TBT ms'];
  const lines = rows.map((row) => [
    row.name,
    row.firstScriptSentKB.toFixed(1),
    row.keystroke.toFixed(2),
    row.calculate.toFixed(2),
    row.interactive.toFixed(2),
    row.longestTask.toFixed(2),
    row.lighthousePerformance.join(' / '),
    row.lighthouseTbtMs.map((value) => value.toFixed(0)).join(' / '),
  ]);
  lines.unshift(['Target', '≤ 95', '≤ 1.3', '≤ 1.6', '≤ 1.5', '≤ 1.3', '100', '≤ 50 each']);
  console.log(`| ${header.join(' | ')} |\n| ${header.map(() => '---').join(' | ')} |`);
  for (const line of lines) console.log(`| ${line.join(' | ')} |`);
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const others = comparedBuilds(process.argv.slice(2));
  console.log(others.length > 0 ? 'Building the web app...' : 'Building the web app and the Android bundle...');
  run('npm run build:web --silent');

  const appServer = await startServer({ root: path.join(ROOT, 'dist'), port: 0 });
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumFinder.chromiumPath(), args: chromiumFinder.QUIET_FLAGS });

  const snapshotFolder = path.join(WORK, 'snapshot');
  await writeStaticSnapshot(browser, appUrl, snapshotFolder);
  const snapshotServer = await startServer({ root: snapshotFolder, port: 0 });
  const snapshotUrl = `http://127.0.0.1:${snapshotServer.address().port}/`;

  if (others.length > 0) {
    const servers = await Promise.all(others.map(({ folder }) => startServer({ root: folder, port: 0 })));
    const builds = [
      { name: 'this build', url: appUrl },
      ...others.map(({ name }, index) => ({ name, url: `http://127.0.0.1:${servers[index].address().port}/` })),
    ];
    const rows = await compare(browser, builds, snapshotUrl);
    await browser.close();
    for (const server of [appServer, snapshotServer, ...servers]) server.close();
    mkdirSync(path.join(ROOT, 'bench'), { recursive: true });
    writeFileSync(path.join(ROOT, 'bench', 'comparison.json'), `${JSON.stringify({ date: new Date().toISOString(), rows }, null, 2)}\n`);
    printComparison(rows);
    console.log('\nWritten to bench/comparison.json');
    return;
  }

  const androidOut = path.join(WORK, 'android');
  rmSync(androidOut, { recursive: true, force: true });
  run(`npx expo export --platform android --output-dir "${androidOut}"`);
  const hermesBytes = largestFile(androidOut, '.hbc');
  const androidFontBytes = fontBytes(androidOut, 'android');
  const bytes = await firstLoadBytes(browser, appUrl);
  const appTimes = [];
  const snapshotTimes = [];
  // The browser's first navigations also pay for starting its own processes; they are not counted.
  await timeToInteractive(browser, appUrl);
  await timeToInteractive(browser, snapshotUrl, { app: false });
  for (let i = 0; i < COLD_LOADS; i++) {
    appTimes.push(await timeToInteractive(browser, appUrl));
    snapshotTimes.push(await timeToInteractive(browser, snapshotUrl, { app: false }));
  }
  const appTasks = [];
  const snapshotTasks = [];
  for (let i = 0; i < TRACED_LOADS; i++) {
    appTasks.push(await startupTasks(browser, newPhonePage, appUrl));
    snapshotTasks.push(await startupTasks(browser, newPhonePage, snapshotUrl));
  }
  const openings = [];
  const settle = (page) => page.waitForTimeout(SETTLE_MS);
  for (let i = 0; i < HELP_OPENINGS; i++) {
    openings.push(await helpOpenings(browser, newPhonePage, appUrl, { upSelector: APP_WIDTH_FIELD, holdMs: HOLD_MS, settle }));
  }
  const latencies = await interactionLatencies(browser, appUrl);
  const staticLatencies = await interactionLatencies(browser, snapshotUrl, { calculate: false });
  const heap = await startupHeap(browser, appUrl);
  await browser.close();
  const audits = await lighthouseRuns({ app: appUrl, staticSnapshot: snapshotUrl }, LIGHTHOUSE_RUNS);
  const lighthouse = {
    runs: LIGHTHOUSE_RUNS,
    app: medianOfEach(audits.app),
    staticSnapshot: medianOfEach(audits.staticSnapshot),
    // Each run's, since the target holds for every run and the figure moves with the machine's load.
    appTbtEachRunMs: audits.app.map((run) => run.tbtMs),
  };
  appServer.close();
  snapshotServer.close();

  const results = {
    date: new Date().toISOString().slice(0, 10),
    cores: os.cpus().length,
    cpuSlowdown: CPU_SLOWDOWN,
    firstLoad: bytes,
    hermesBundleBytes: hermesBytes,
    androidIconFontBytes: androidFontBytes,
    interactiveMs: {
      app: median(appTimes),
      staticSnapshot: median(snapshotTimes),
      ratio: median(appTimes) / median(snapshotTimes),
      loads: COLD_LOADS,
    },
    startupTasks: {
      loads: TRACED_LOADS,
      app: { ...medianOfEach(appTasks), longestTaskWork: tally(appTasks.map((load) => load.longestTaskWork)) },
      staticSnapshot: { ...medianOfEach(snapshotTasks), longestTaskWork: tally(snapshotTasks.map((load) => load.longestTaskWork)) },
    },
    helpOpeningMs: { openings: HELP_OPENINGS, ...medianOfEach(openings) },
    keystrokeToPaintMs: median(latencies.key),
    staticKeystrokeToPaintMs: median(staticLatencies.key),
    calculateToPaintMs: median(latencies.calculate),
    jsHeapAfterStartBytes: heap,
    lighthouse,
  };
  mkdirSync(path.join(ROOT, 'bench'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  const longestTaskRatio = results.startupTasks.app.longestTaskMs / results.startupTasks.staticSnapshot.longestTaskMs;
  const rows = [
    ['First-load JavaScript (raw / gzip / sent)', `${kb(bytes.jsRaw)} / ${kb(bytes.jsGzip)} / ${kb(bytes.jsSent)}`, '≤ 200 KB gzip'],
    ['First script / later chunks (sent)', `${kb(bytes.firstScriptSent)} / ${kb(bytes.laterChunksSent)}`, 'first ≤ 95 KB'],
    ['First-load total (raw / gzip / sent)', `${kb(bytes.totalRaw)} / ${kb(bytes.totalGzip)} / ${kb(bytes.totalSent)}`, '≤ 150 KB sent'],
    ['Android Hermes bundle', kb(hermesBytes), ''],
    ['Android icon font', kb(androidFontBytes), ''],
    [`Interactive, median of ${COLD_LOADS} cold loads`, ms(results.interactiveMs.app), ''],
    ['Static snapshot, same measure', ms(results.interactiveMs.staticSnapshot), ''],
    ['Ratio app / snapshot', results.interactiveMs.ratio.toFixed(2), '≤ 1.5'],
    [
      `Longest task until up, median of ${TRACED_LOADS}: app / snapshot`,
      `${ms(results.startupTasks.app.longestTaskMs)} / ${ms(results.startupTasks.staticSnapshot.longestTaskMs)} (${longestTaskRatio.toFixed(2)})`,
      'ratio ≤ 1.3',
    ],
    ['What the longest task did, app', results.startupTasks.app.longestTaskWork, ''],
    ['What the longest task did, snapshot', results.startupTasks.staticSnapshot.longestTaskWork, ''],
    [
      'Long tasks over 50 ms until up: app / snapshot',
      `${ms(results.startupTasks.app.blockingMs)} / ${ms(results.startupTasks.staticSnapshot.blockingMs)}`,
      '',
    ],
    [
      `Help drawn, median of ${HELP_OPENINGS}: cold / after idle fetch`,
      `${ms(results.helpOpeningMs.coldMs)} / ${ms(results.helpOpeningMs.afterIdleFetchMs)}`,
      '',
    ],
    ['Help drawn a second time', ms(results.helpOpeningMs.secondMs), ''],
    ['Ratio after idle fetch / second opening', (results.helpOpeningMs.afterIdleFetchMs / results.helpOpeningMs.secondMs).toFixed(2), '≤ 1.2'],
    ['Keystroke to painted frame (median)', ms(results.keystrokeToPaintMs), ''],
    ['Keystroke on the static snapshot', ms(results.staticKeystrokeToPaintMs), ''],
    ['Ratio app / snapshot keystroke', (results.keystrokeToPaintMs / results.staticKeystrokeToPaintMs).toFixed(2), '≤ 1.3'],
    ['Calculate to painted result (median)', ms(results.calculateToPaintMs), ''],
    ['Ratio to the snapshot keystroke', (results.calculateToPaintMs / results.staticKeystrokeToPaintMs).toFixed(2), '≤ 1.6'],
    ['JS heap after start-up', kb(heap), ''],
    ['Lighthouse app: perf / a11y / best / SEO', lighthouseRow(lighthouse.app), 'perf 100'],
    ['Lighthouse snapshot, same scores', lighthouseRow(lighthouse.staticSnapshot), ''],
    ['Lighthouse app: FCP / LCP / TBT / TTI ms', lighthouseTimes(lighthouse.app), 'TBT ≤ 50'],
    ['Lighthouse snapshot, same times', lighthouseTimes(lighthouse.staticSnapshot), ''],
    ['Lighthouse app TBT, each run', lighthouse.appTbtEachRunMs.map((value) => `${value.toFixed(0)} ms`).join(' / '), '≤ 50 in each'],
    ['Lighthouse LCP ratio app / snapshot', (lighthouse.app.lcpMs / lighthouse.staticSnapshot.lcpMs).toFixed(2), '≤ 1.3'],
    ['Lighthouse transfer: app / snapshot', `${kb(lighthouse.app.transferBytes)} / ${kb(lighthouse.staticSnapshot.transferBytes)}`, ''],
  ];
  const width = Math.max(...rows.map((row) => row[0].length));
  const valueWidth = Math.max(...rows.map((row) => row[1].length));
  console.log(`\n${results.date}, ${results.cores} cores, ${CPU_SLOWDOWN}x CPU slowdown, Lighthouse medians of ${LIGHTHOUSE_RUNS} runs`);
  for (const [name, value, target] of rows) console.log(`${name.padEnd(width)}  ${value.padEnd(valueWidth)}  ${target}`);
  console.log('\nWritten to bench/results.json');
}

await main();
