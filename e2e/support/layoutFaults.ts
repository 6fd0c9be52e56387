/*
 * Measures the rendered page inside the browser and returns one sentence for each fault, so an
 * empty list means that none was found. It looks first for sideways scrolling, then at each
 * control's box and content, then at pairs of controls, and last at the page's texts. Controls are
 * compared by the part their ancestors let show, but checked for cut content by their whole box.
 */
import type { Page } from '@playwright/test';

/** What is wrong with the layout: sideways scrolling, and controls or texts cut, overlapping or off the screen. */
export function layoutFaults(page: Page): Promise<string[]> {
  // This function is sent to the browser as source text, so its helpers have to be defined within
  // it.
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const name = (element: Element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
    const shown = (rect: DOMRect) => rect.width > 0 && rect.height > 0;
    // Gives one box for each line of text rather than the element's box, so text that spills out
    // of its element is still measured where it lies. Blank texts, options and content hidden from
    // assistive technology are left out.
    const textBoxes = (root: Node) => {
      const boxes: DOMRect[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || node.parentElement?.closest('option, [aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes.push(...[...range.getClientRects()].filter(shown));
      }
      return boxes;
    };
    // Allows one pixel on each side for fractional sizes: on a screen 390 wide, a right edge at
    // 390.8 passes and one at 391.5 does not.
    const inside = (inner: DOMRect, outer: { left: number; right: number; top: number; bottom: number }) =>
      inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;

    for (const element of [document.scrollingElement!, ...document.querySelectorAll('*')]) {
      const style = getComputedStyle(element);
      // The page's own scrolling element counts whatever its overflow style says.
      const scrolls = element === document.scrollingElement || /auto|scroll/.test(style.overflowX);
      if (scrolls && element.scrollWidth > element.clientWidth + 1) faults.push(`${element.tagName} scrolls sideways`);
    }

    // The part of an element that its scrolling or clipping ancestors let show.
    const visiblePart = (element: Element) => {
      // Narrows the box by each clipping ancestor. A control from 900 to 950 in a scroller that
      // ends at 844 gets top 900 and bottom 844, an empty part that the overlap check drops.
      let { left, right, top, bottom } = element.getBoundingClientRect();
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        [left, right, top, bottom] = [Math.max(left, clip.left), Math.min(right, clip.right), Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return { left, right, top, bottom };
    };
    const controls = [...document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], input, select, button, a')]
      .map((element) => ({ element, rect: element.getBoundingClientRect(), seen: visiblePart(element) }))
      .filter(({ rect }) => shown(rect));
    // Open above and below, because scrolling down is normal; only the sides can be left.
    const screen = { left: 0, right: width, top: -Infinity, bottom: Infinity };
    for (const { element, rect } of controls) {
      if (!inside(rect, screen)) faults.push(`${name(element)} leaves the screen`);
      const content = [...element.querySelectorAll('*')].map((child) => child.getBoundingClientRect()).filter(shown);
      if ([...content, ...textBoxes(element)].some((box) => !inside(box, rect))) faults.push(`${name(element)} is cut: its content sticks out`);
    }
    const inView = controls.filter(({ seen }) => seen.right > seen.left && seen.bottom > seen.top);
    // Comparing each control only with those after it reports a pair once.
    inView.forEach((a, i) =>
      inView.slice(i + 1).forEach((b) => {
        // One clear side is enough. With a right edge at 100, a neighbour starting at 99 is apart,
        // but one starting at 98 overlaps if their heights meet as well.
        const apart =
          a.seen.right <= b.seen.left + 1 || b.seen.right <= a.seen.left + 1 || a.seen.bottom <= b.seen.top + 1 || b.seen.bottom <= a.seen.top + 1;
        if (!apart) faults.push(`${name(a.element)} overlaps ${name(b.element)}`);
      }),
    );
    if (textBoxes(document.body).some((box) => !inside(box, screen))) faults.push('a text runs off the screen');
    return faults;
  });
}
