// What the main thread does while a page starts, and how long the help screen takes to open. The
// app is up once it has taken the page over (its root loses `data-awaiting-script`); a page with no
// script of its own (the static snapshot) once it has loaded.

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
const TAKEN_OVER_MARK = 'bench:taken-over';
const LONG_TASK_MS = 50;

/**
 * Runs in the page before any of its own scripts: records long tasks from the start, and marks the
 * moment the app takes the page over (or, without an app, the page's load).
 */
function watchStart(mark) {
  window.__longTasks = [];
  new PerformanceObserver((list) =>
    window.__longTasks.push(...list.getEntries().map(({ startTime, duration }) => ({ startTime, duration }))),
  ).observe({
    type: 'longtask',
    buffered: true,
  });
  const markOnce = () => performance.getEntriesByName(mark).length === 0 && performance.mark(mark);
  const watch = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && !root.hasAttribute('data-awaiting-script') && document.querySelector('script[src]')) {
      watch.disconnect();
      markOnce();
    }
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-awaiting-script'] });
  window.addEventListener('load', () => {
    if (!document.querySelector('script[src]')) markOnce();
  });
}

// The work a task is made of, by the trace's names for it; the largest one names the task.
const WORK_NAMES = new Set([
  'ParseHTML',
  'EvaluateScript',
  'v8.compile',
  'FunctionCall',
  'TimerFire',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'MinorGC',
  'MajorGC',
]);

/** What a task mostly did: its largest piece of work, and the script it ran, if any ("EvaluateScript index-….js"). */
function taskWork(task, events) {
  const inside = events.filter(
    (event) => WORK_NAMES.has(event.name) && event.ph === 'X' && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur,
  );
  const largest = inside.reduce((found, event) => (found && found.dur >= event.dur ? found : event), null);
  if (!largest) return 'other';
  if (largest.name === 'EvaluateScript' && !largest.args?.data?.url) return "EvaluateScript (DevTools: the benchmark's own)";
  const script = largest.args?.data?.url?.split('/').pop();
  return script ? `${largest.name} ${script.replace(/-[0-9a-f]{32}/, '')}` : largest.name;
}

/** The page's main-thread tasks in a Chromium trace, from its navigation to the mark: each one's ms and what it did. */
function tasksUntilMark(trace, url) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const navigation = events.find((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(url));
  const mark = events.find((event) => event.name === TAKEN_OVER_MARK && event.pid === navigation?.pid);
  if (!navigation || !mark) throw new Error(`The trace of ${url} lacks its navigation or the moment it was up`);
  const mainThread = events.filter((event) => event.pid === navigation.pid && event.tid === navigation.tid);
  return mainThread
    .filter((event) => event.name === 'RunTask' && event.ph === 'X')
    .filter((event) => event.ts + event.dur > navigation.ts && event.ts <= mark.ts)
    .map((task) => ({ ms: task.dur / 1000, work: taskWork(task, mainThread) }));
}

/**
 * One cold load: the longest main-thread task from navigation until the page is up (from a trace,
 * so also below 50 ms) and what it did, and the sum of each long task's time over 50 ms in that span (the long-task
 * observer, as total blocking time counts).
 */
export async function startupTasks(browser, newPhonePage, url) {
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript(watchStart, TAKEN_OVER_MARK);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TAKEN_OVER_MARK);
  const blockingMs = await page.evaluate(
    ({ mark, longTask }) => {
      const upAt = performance.getEntriesByName(mark)[0].startTime;
      return window.__longTasks.filter((task) => task.startTime <= upAt).reduce((sum, task) => sum + Math.max(0, task.duration - longTask), 0);
    },
    { mark: TAKEN_OVER_MARK, longTask: LONG_TASK_MS },
  );
  const trace = await browser.stopTracing();
  await context.close();
  const longest = tasksUntilMark(trace, url).reduce((found, task) => (found.ms >= task.ms ? found : task), { ms: 0, work: 'none' });
  return { longestTaskMs: longest.ms, longestTaskWork: longest.work, blockingMs };
}

/**
 * Waits until the page has been idle once since the app came up (when it fetches the other screens'
 * code) and the network has then gone quiet for half a second.
 */
export async function idleFetchDone(page) {
  const inFlight = new Set();
  let lastChange = Date.now();
  const ended = (request) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
  while (inFlight.size > 0 || Date.now() - lastChange < 500) await page.waitForTimeout(100);
}

/** Milliseconds from a tap on the help button to the frame after the help screen has been drawn. */
async function openHelp(page, holdMs) {
  await page.evaluate(() => {
    window.__helpOpened = null;
    document.addEventListener(
      'click',
      (event) => {
        const start = event.timeStamp;
        const drawn = () => {
          if (!document.querySelector('h2')) return false;
          requestAnimationFrame(() => setTimeout(() => (window.__helpOpened = performance.now() - start)));
          return true;
        };
        if (drawn()) return;
        const watch = new MutationObserver(() => drawn() && watch.disconnect());
        watch.observe(document.getElementById('root'), { subtree: true, childList: true });
      },
      { capture: true, once: true },
    );
  });
  const box = await page.getByRole('button', { name: 'Help', exact: true }).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: holdMs });
  await page.waitForFunction(() => window.__helpOpened !== null);
  return page.evaluate(() => window.__helpOpened);
}

async function closeHelp(page, settle) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('h2').waitFor({ state: 'detached' });
  await settle(page);
}

/**
 * The help screen's opening on a cold load, tapped as soon as the app is up (its code may still be
 * on its way); then on another cold load once the page has fetched it while idle; then a second
 * opening on that page, with everything at hand and run once.
 */
export async function helpOpenings(browser, newPhonePage, url, { upSelector, holdMs, settle }) {
  const cold = await newPhonePage(browser);
  await cold.page.goto(url);
  await cold.page.waitForSelector(upSelector, { state: 'visible' });
  const coldMs = await openHelp(cold.page, holdMs);
  await cold.context.close();

  const { context, page } = await newPhonePage(browser);
  await page.goto(url);
  await page.waitForSelector(upSelector, { state: 'visible' });
  await idleFetchDone(page);
  await settle(page);
  const afterIdleFetchMs = await openHelp(page, holdMs);
  await closeHelp(page, settle);
  const secondMs = await openHelp(page, holdMs);
  await context.close();
  return { coldMs, afterIdleFetchMs, secondMs };
}
