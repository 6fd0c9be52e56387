import type { Preferences } from '../../preferences/startPreferences';
import type { Page, PageDescription } from './page';

/** Records each description the app gives the page; the last is what the page shows. `drawn` is the first frame's language and unit. */
export function createFakePage(drawn: Preferences | null = null): Page & { descriptions: PageDescription[] } {
  const descriptions: PageDescription[] = [];
  return { descriptions, describe: (description) => void descriptions.push(description), drawnPreferences: () => drawn };
}
