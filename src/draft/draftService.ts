import { isRecord } from '../common/isRecord';
import type { DraftStorage } from '../platform/draft/types';
import type { Log } from '../platform/log/log';
import { draftText, NO_DRAFT, readDraft, type Draft, type DraftPart } from './storedDraft';

/** While fields change the draft is written at most this often; going to the background writes it at once. */
export const DRAFT_WRITE_MS = 1000;

/**
 * The draft of the run: what each owner last kept, written whole to the storage, and what an
 * earlier run kept, read once at start. Nothing is written before that read has ended, so nothing
 * overwrites a draft not yet read; where the store cannot be read, nothing is written in the run.
 * An unreadable draft is left as it is until something changes.
 */
export function createDraftService(storage: DraftStorage, log: Log) {
  let draft: Draft = NO_DRAFT;
  /** What the read found. */
  let found: Draft = NO_DRAFT;
  /** Parts kept before the read ended, which take the place of what it finds. */
  const keptEarly = new Set<DraftPart>();
  /** The text that the storage holds; null until the read has ended, and for good where it failed. */
  let stored: string | null = null;
  let lastWriteAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** The name of the kept screen while it shows again, so that it may take its kept fields. */
  let reopened: string | null = null;

  function write(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    const text = draftText(draft);
    if (stored === null || text === stored) return;
    stored = text;
    lastWriteAt = Date.now();
    storage.write(text).catch(log.error);
  }

  function schedule(): void {
    if (timer || stored === null) return;
    const wait = lastWriteAt + DRAFT_WRITE_MS - Date.now();
    if (wait <= 0) write();
    else timer = setTimeout(write, wait);
  }

  const reading = storage.read().then(
    (text) => {
      const outcome = readDraft(text);
      if (outcome.kind === 'unreadable') log.line(`The kept draft is not read: ${outcome.reason}`);
      else found = outcome.draft;
      draft = { ...found, ...Object.fromEntries([...keptEarly].map((part) => [part, draft[part]])) };
      stored = text ?? '';
      if (keptEarly.size > 0) schedule();
      return found;
    },
    (error: unknown) => {
      log.line(`No draft is kept in this run: the store cannot be read (${error instanceof Error ? error.message : String(error)})`);
      return NO_DRAFT;
    },
  );

  return {
    /** What an earlier run kept, once it has been read: no parts where there was none, or it could not be read. */
    restored: (): Promise<Draft> => reading,

    /** Keeps an owner's part (null for nothing); the draft is written within a second. */
    keep(part: DraftPart, value: unknown): void {
      if (JSON.stringify(value) === JSON.stringify(draft[part])) return;
      if (part === 'screen' && value === null) reopened = null;
      draft = { ...draft, [part]: value };
      if (stored === null) keptEarly.add(part);
      else schedule();
    },

    /** Writes what is still waiting each time the app goes to the background, where Android may end it. */
    listen: (): (() => void) => storage.onBackground(write),

    /** The screen an earlier run kept is shown again, with the fields it kept. */
    reopened(name: string): void {
      reopened = name;
    },

    /** The fields that screen kept, while it shows again; null for any other screen. */
    keptScreenFields(name: string): unknown {
      const part = found.screenFields;
      return reopened === name && isRecord(part) && part.name === name ? part : null;
    },
  };
}

export type DraftService = ReturnType<typeof createDraftService>;
