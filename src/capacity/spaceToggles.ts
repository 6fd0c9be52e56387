import type { SpaceToggles } from './types';

/** What the sunny row needs so that Space toggles it: nothing on Android, which has no such key. */
export const spaceToggles = ((_onToggle) => ({})) satisfies SpaceToggles;
