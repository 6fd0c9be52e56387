import type { Page, PageDescription } from './types';

/** Records each description the app gives the page; the last is what the page shows. `drawn` is the first frame's attribute. */
export function createFakePage(drawn: string | null = null): Page & { descriptions: PageDescription[] } {
  const descriptions: PageDescription[] = [];
  return { descriptions, describe: (description) => void descriptions.push(description), drawnFrame: () => drawn };
}
