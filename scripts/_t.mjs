/*
 * Measures how long the page at the address given as first argument takes, from navigation until
 * its Width field shows a typed digit. Nine loads each get a fresh browser context, so none
 * profits from the cache of the one before, on a phone-sized screen with the processor slowed
 * fourfold. It prints the median, then all times in ascending order, in milliseconds.
 */
import { chromium } from 'playwright-core';
const url = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const times = [];
for (let i = 0; i < 9; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('input[aria-label="Width"]', { state: 'visible' });
  await page.focus('input[aria-label="Width"]'); await page.keyboard.type('5');
  // Checked on every animation frame, so the time ends close to the frame in which the digit is
  // there.
  await page.waitForFunction(() => document.querySelector('input[aria-label="Width"]')?.value === '5', null, { polling: 'raf' });
  times.push(performance.now() - t0);
  await context.close();
}
// Without the comparison function sort would order the numbers as text, 1000 before 200. Index 4
// is the middle of nine, so it has to follow the number of loads.
times.sort((a, b) => a - b); console.log('median', times[4].toFixed(0), times.map(t => t.toFixed(0)).join(' '));
await browser.close();
