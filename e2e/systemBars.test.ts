import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { HomePage } from './support/homePage';
import { catalogue, NETWORK_STATES, SCREEN_STATES } from './support/screenStates';

type Insets = { top: number; right: number; bottom: number; left: number };

// A phone's status bar and navigation bar upright; in landscape the status bar, the camera's
// cut-out at one side and the navigation bar at the other.
const PHONES: [orientation: string, viewport: { width: number; height: number }, insets: Insets][] = [
  ['portrait', { width: 412, height: 915 }, { top: 24, right: 0, bottom: 48, left: 0 }],
  ['landscape', { width: 915, height: 412 }, { top: 24, right: 48, bottom: 0, left: 32 }],
];

/** Chromium's DevTools give the page the insets a phone's system bars make (`env(safe-area-inset-*)`). */
async function drawSystemBars(page: Page, insets: Insets): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * What of the page shows under the system bars: any control, text or banner whose part left in
 * sight by its scrolling or clipping ancestors is not inside the safe area. With `toEnd`, each
 * scrolling view is first scrolled to its end, and its last control must then be in sight.
 */
function underSystemBars(page: Page, insets: Insets, toEnd: boolean): Promise<string[]> {
  return page.evaluate(
    ({ insets, toEnd }) => {
      const safe = { left: insets.left, top: insets.top, right: window.innerWidth - insets.right, bottom: window.innerHeight - insets.bottom };
      const name = (element: Element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
      const inSight = (box: DOMRect, element: Element | null) => {
        let { left, right, top, bottom } = box;
        for (let parent = element; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflow === 'visible') continue;
          const clip = parent.getBoundingClientRect();
          [left, right, top, bottom] = [
            Math.max(left, clip.left),
            Math.min(right, clip.right),
            Math.max(top, clip.top),
            Math.min(bottom, clip.bottom),
          ];
        }
        return right > left && bottom > top ? { left, right, top, bottom } : null;
      };
      const outside = (part: { left: number; right: number; top: number; bottom: number }) =>
        part.left < safe.left - 1 || part.top < safe.top - 1 || part.right > safe.right + 1 || part.bottom > safe.bottom + 1;

      const faults: string[] = [];
      const scrollers = [...document.querySelectorAll('*')].filter(
        (element) => /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
      );
      if (toEnd) scrollers.forEach((scroller) => (scroller.scrollTop = scroller.scrollHeight));
      const shown = (element: Element) => !element.closest('[aria-hidden="true"]') && element.getBoundingClientRect().width > 0;
      const controls = [...document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="region"], input, select')].filter(
        shown,
      );
      for (const element of controls) {
        const part = inSight(element.getBoundingClientRect(), element.parentElement);
        if (part && outside(part)) faults.push(`${name(element)} is under a system bar`);
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || !node.parentElement || !shown(node.parentElement) || node.parentElement.closest('option')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of range.getClientRects()) {
          const part = inSight(box, node.parentElement);
          if (part && outside(part)) faults.push(`"${node.textContent.trim()}" is under a system bar`);
        }
      }
      if (toEnd) {
        for (const scroller of scrollers.filter(shown)) {
          const last = [...scroller.querySelectorAll('[role="button"], [role="link"], input')].filter(shown).at(-1);
          const box = last?.getBoundingClientRect();
          const part = last && box && inSight(box, last.parentElement);
          if (last && box && (!part || part.bottom < box.bottom - 1)) faults.push(`${name(last)}, the last control, cannot be scrolled into sight`);
        }
      }
      return faults;
    },
    { insets, toEnd },
  );
}

// With the banners shown; the interstitial fails to load, so that View consumption opens its screen at once.
const STATES = [...SCREEN_STATES.map(([name, reach]) => [name, '?simulate=android-20&interstitial=fails', reach] as const), ...NETWORK_STATES];

for (const [orientation, viewport, insets] of PHONES) {
  test.describe(`on a phone in ${orientation}, with its system bars`, () => {
    test.use({ viewport });

    for (const [state, query, reach] of STATES) {
      test(`${state} keeps its content, its banner and its last control inside the safe area`, async ({ page }) => {
        await drawSystemBars(page, insets);
        await new HomePage(page).open(query);
        await reach(page, catalogue('en'));
        // The insets reach the app a moment after the page has drawn.
        await expect.poll(() => underSystemBars(page, insets, false)).toEqual([]);
        expect(await underSystemBars(page, insets, true)).toEqual([]);
      });
    }
  });
}
