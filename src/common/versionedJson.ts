import { isRecord } from './isRecord';

export type VersionedRead =
  | { kind: 'read'; json: Record<string, unknown> }
  | { kind: 'unreadable'; reason: string }
  /** A value of a later version, written by a newer build. */
  | { kind: 'newer' };

/**
 * The read rules of every versioned value the app stores: a text longer than `maxCharacters` is no
 * value this app wrote and is not parsed at all; junk, JSON of another shape, of no version or of an
 * earlier one is unreadable (`what` names it in the reason); one of a later version is `newer`,
 * which each owner treats as its own rules say.
 */
export function readVersionedJson(text: string, version: number, maxCharacters: number, what: string): VersionedRead {
  if (text.length > maxCharacters) return { kind: 'unreadable', reason: `larger than ${maxCharacters} characters` };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  if (isRecord(json) && typeof json.version === 'number' && json.version > version) return { kind: 'newer' };
  if (!isRecord(json) || json.version !== version) return { kind: 'unreadable', reason: `not a version ${version} ${what}` };
  return { kind: 'read', json };
}
