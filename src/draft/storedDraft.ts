/** Bumped when the stored form changes; a draft of another version is not read. */
const VERSION = 1;

/** A larger value is no draft this app wrote (one takes well under 1 KB), and is not parsed at all. */
export const MAX_DRAFT_CHARACTERS = 20 * 1024;

/**
 * What is kept of the run: each part has one owner, which writes it and checks it when it is read
 * back; null where that owner keeps nothing.
 */
export interface Draft {
  /** The home screen's room: its fields, unit and sun, and whether its result showed. */
  home: unknown;
  /** The screen open over the home screen, as a browser's history entry keeps it. */
  screen: unknown;
  /** That screen's own fields, under its name. */
  screenFields: unknown;
}

export type DraftPart = keyof Draft;

export const NO_DRAFT: Draft = { home: null, screen: null, screenFields: null };

export type DraftOutcome = { kind: 'read'; draft: Draft } | { kind: 'unreadable'; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a stored draft; nothing stored, or "", reads as no parts. */
export function readDraft(text: string | undefined): DraftOutcome {
  if (text === undefined || text === '') return { kind: 'read', draft: NO_DRAFT };
  if (text.length > MAX_DRAFT_CHARACTERS) return { kind: 'unreadable', reason: `larger than ${MAX_DRAFT_CHARACTERS} characters` };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  if (!isRecord(json) || json.version !== VERSION) return { kind: 'unreadable', reason: `not a version ${VERSION} draft` };
  const { home = null, screen = null, screenFields = null } = json;
  return { kind: 'read', draft: { home, screen, screenFields } };
}

/** The stored text of a draft: versioned JSON, or "" where no part keeps anything. */
export function draftText(draft: Draft): string {
  return Object.values(draft).every((part) => part === null) ? '' : JSON.stringify({ version: VERSION, ...draft });
}
