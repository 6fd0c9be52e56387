import type { Splash } from './types';

/** Records what the app asked of the splash screen, in order. */
export function createFakeSplash(): Splash & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    keepUntilHidden: async () => void calls.push('keepUntilHidden'),
    hide: () => void calls.push('hide'),
  };
}
