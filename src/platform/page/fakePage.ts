import type { Page, PageDescription } from './types';

/** Records each description the app gives the page; the last is what the page shows. */
export function createFakePage(): Page & { descriptions: PageDescription[] } {
  const descriptions: PageDescription[] = [];
  return { descriptions, describe: (description) => void descriptions.push(description) };
}
