import { readVersionedJson } from '../common/versionedJson';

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

/**
 * Reads a stored draft, by the saved rooms' read rules; nothing stored, or "", reads as no parts. A
 * draft a newer build wrote is not read either: it only ever holds one run's typing.
 */
export function readDraft(text: string | undefined): DraftOutcome {
  if (text === undefined || text === '') return { kind: 'read', draft: NO_DRAFT };
  const outcome = readVersionedJson(text, VERSION, MAX_DRAFT_CHARACTERS, 'draft');
  if (outcome.kind === 'newer') return { kind: 'unreadable', reason: `not a version ${VERSION} draft` };
  if (outcome.kind === 'unreadable') return outcome;
  const { home = null, screen = null, screenFields = null } = outcome.json;
  return { kind: 'read', draft: { home, screen, screenFields } };
}

/** The stored text of a draft: versioned JSON, or "" where no part keeps anything. */
export function draftText(draft: Draft): string {
  return Object.values(draft).every((part) => part === null) ? '' : JSON.stringify({ version: VERSION, ...draft });
}
