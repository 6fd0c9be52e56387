import type { RevealView } from './types';

/** The least scroll that shows the view whole, so what was in sight next to it stays so. */
const revealInPage: RevealView = (view) => (view as unknown as HTMLElement).scrollIntoView({ block: 'nearest' });

/** A browser scrolls every scrolling box around the view itself. */
export const useRevealView = (): RevealView => revealInPage;
