import type { SpaceToggles } from './types';

interface SpaceKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Space toggles the focused sunny row when the key comes up, as with a browser's own checkbox,
 * and does not scroll the page; Enter presses it already.
 */
export const spaceToggles = ((onToggle) => ({
  onKeyDown(event: SpaceKeyEvent) {
    if (event.key === ' ') event.preventDefault();
  },
  onKeyUp(event: SpaceKeyEvent) {
    if (event.key !== ' ') return;
    event.preventDefault();
    onToggle();
  },
})) satisfies SpaceToggles;
