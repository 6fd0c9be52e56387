import { expect, type Page } from '@playwright/test';

/**
 * Holds the app's script back until the returned function is called, as a slow connection does:
 * the page itself arrives and is painted, the script does not.
 */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Waits until the app has taken the page over and been handed what was typed before: the root no
 * longer awaits the script.
 */
export async function appTakenOver(page: Page): Promise<void> {
  await expect(page.locator('#root:not([data-awaiting-script])')).toBeAttached();
}

/**
 * What the screen is made of: every element with its attributes, its style declarations one by one
 * and its current value, and the text between them. Markup that came with the page and markup the
 * script drew serialise differently (spacing in style attributes, a `selected` attribute where the
 * script sets the property); this describes both alike.
 */
function describeScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    type Described = string | { tag: string; attributes: string[]; style: string[]; value?: string; selected?: boolean; children: Described[] };
    const describe = (element: Element): Described => {
      const children: Described[] = [];
      for (const node of element.childNodes) {
        if (node instanceof Element) children.push(describe(node));
        else if (node.nodeType === Node.TEXT_NODE) {
          const last = children.at(-1);
          if (typeof last === 'string') children[children.length - 1] = last + node.textContent;
          else children.push(node.textContent ?? '');
        }
      }
      const { style } = element as HTMLElement;
      return {
        tag: element.tagName,
        attributes: [...element.attributes]
          .filter(({ name }) => name !== 'style' && !(element instanceof HTMLOptionElement && name === 'selected'))
          .map(({ name, value }) => `${name}=${value}`)
          .sort(),
        style: [...style].map((name) => `${name}:${style.getPropertyValue(name)}`).sort(),
        value: element instanceof HTMLInputElement || element instanceof HTMLSelectElement ? element.value : undefined,
        selected: element instanceof HTMLOptionElement ? element.selected : undefined,
        children,
      };
    };
    return JSON.stringify(describe(document.getElementById('root')!), null, 1);
  });
}

/** Waits until the screen has stopped changing: two descriptions 300 ms apart are the same. Describes it. */
export async function settledScreen(page: Page): Promise<string> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await describeScreen(page);
        const settled = now === last;
        last = now;
        return settled;
      },
      { message: 'the screen keeps changing', intervals: [300], timeout: 30_000 },
    )
    .toBe(true);
  return last!;
}
