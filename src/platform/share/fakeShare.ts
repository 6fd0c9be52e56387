import type { ShareOutcome, ShareService } from './types';

/** Ends every share with the given outcome (or fails with the given error) and records the texts shared. */
export function createFakeShare(outcome: ShareOutcome | Error = 'shared'): ShareService & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    async share(text) {
      texts.push(text);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}
