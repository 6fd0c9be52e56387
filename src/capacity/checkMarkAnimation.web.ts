import { createObservable } from '../common/observable';
import type { CheckMarkAnimation } from './types';

/** The same curve as a CSS timing function. */
export const CHECK_MARK_EASING_CSS = 'cubic-bezier(0.86, 0, 0.07, 1)';

export interface WebCheckMark extends CheckMarkAnimation {
  /** Where the opacity is heading, and whether it gets there by fading. */
  current(): { opacity: 0 | 1; fading: boolean };
  subscribe(watch: () => void): () => void;
}

/** In a browser the fade is a CSS transition, which the compositor runs off the page's thread. */
export function createCheckMarkAnimation(): WebCheckMark {
  const state = createObservable<{ opacity: 0 | 1; fading: boolean }>({ opacity: 0, fading: false });
  return {
    current: state.get,
    subscribe: state.subscribe,
    fadeIn() {
      // Already at full opacity (after Clear left it there), it shows at once.
      state.set({ opacity: 1, fading: state.get().opacity === 0 });
    },
    reset() {
      state.set({ opacity: 0, fading: false });
    },
  };
}
