import type { DraftStorage } from './types';

export interface FakeDraftOptions {
  /** The text an earlier run kept. */
  text?: string;
  failRead?: boolean;
}

/** A draft kept in memory that records its writes in order; `toBackground` plays Android sending the app there. */
export function createFakeDraftStorage(options: FakeDraftOptions = {}) {
  const listeners = new Set<() => void>();
  const kept: { text: string | undefined; writes: string[] } = { text: options.text, writes: [] };
  const storage: DraftStorage = {
    async read() {
      if (options.failRead) throw new Error('Cannot read the draft');
      return kept.text;
    },
    async write(text) {
      kept.text = text;
      kept.writes.push(text);
    },
    onBackground(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return Object.assign(kept, storage, { toBackground: () => listeners.forEach((listener) => listener()) });
}
