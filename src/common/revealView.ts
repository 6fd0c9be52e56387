import type { RevealView } from './types';

/**
 * On Android nothing scrolls to a notice yet: a screen reader announces it from its live region,
 * and React Native has no way to scroll a view into sight without the scroll view's own ref.
 */
export const revealView: RevealView = () => undefined;
