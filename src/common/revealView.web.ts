import type { RevealView } from './types';

/** The least scroll that shows the view whole, so what was in sight next to it stays so. */
export const revealView: RevealView = (view) => (view as unknown as HTMLElement).scrollIntoView({ block: 'nearest' });
