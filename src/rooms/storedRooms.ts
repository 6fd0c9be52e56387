import { isRecord } from '../common/isRecord';
import { readVersionedJson } from '../common/versionedJson';
import { isUnitIndex } from '../preferences/lengthUnits';
import { ROOM_FIELDS, type RoomFields } from './room';
import { keptName } from './roomNames';
import { MAX_ROOMS, type NewRoom, type SavedRoom, type ShownRoomCapacity } from './savedRooms';

/** The key the list is stored under, as one text written whole after each change. */
export const ROOMS_KEY = '_comodos';

/**
 * Bumped when the stored form changes. A value of an earlier version or none is read as no list; one
 * of a later version, written by a newer build (in another tab, say), is never written over.
 */
const VERSION = 1;

/** A larger value is no list this app wrote (50 rooms take some 15 KB), and is not parsed at all. */
export const MAX_STORED_CHARACTERS = 200 * 1024;

interface StoredRoom {
  name: string;
  fields: RoomFields;
  unitIndex: number;
  sunny: boolean;
  savedAt: number;
}

/** One stored room with every part of the type the app writes, or null; other keys are dropped. */
function storedRoom(candidate: unknown): StoredRoom | null {
  if (!isRecord(candidate) || !isRecord(candidate.fields)) return null;
  const { name, unitIndex, sunny, capacityBtu, savedAt } = candidate;
  if (typeof name !== 'string' || typeof sunny !== 'boolean') return null;
  if (typeof unitIndex !== 'number' || typeof capacityBtu !== 'number' || typeof savedAt !== 'number') return null;
  const stored = candidate.fields;
  if (!ROOM_FIELDS.every(({ name: field }) => typeof stored[field] === 'string')) return null;
  const fields = Object.fromEntries(ROOM_FIELDS.map(({ name: field }) => [field, stored[field]])) as RoomFields;
  return { name, fields, unitIndex, sunny, savedAt };
}

/** A room read back, before the list gives it an id. */
export type ReadRoom = Omit<SavedRoom, 'id'>;

export type ReadOutcome =
  | { kind: 'read'; rooms: ReadRoom[] }
  /** A value is there but is no list this build can read: it stays stored until the user changes the list. */
  | { kind: 'unreadable'; reason: string }
  /** A list a newer build wrote: it is kept as it is, whatever the user does. */
  | { kind: 'newer' };

/**
 * One stored room as the list keeps it, or null: a name the list would not keep as it is, an
 * unknown unit, or a room the home form could not have shown (`capacityOf`, its own rule: a field
 * its filter would change, a dimension Calculate would refuse). Its capacity is worked out again,
 * so that it is always what Open shows.
 */
function readRoom(stored: StoredRoom, capacityOf: ShownRoomCapacity): ReadRoom | null {
  const { name, fields, unitIndex, sunny, savedAt } = stored;
  if (name === '' || keptName(name) !== name || !isUnitIndex(unitIndex)) return null;
  const room = { fields, unitIndex, sunny };
  const capacityBtu = capacityOf(room);
  return capacityBtu === null ? null : { name, room, capacityBtu, savedAt };
}

/** Reads the stored list: the rooms that pass, the first 50 of them; nothing stored reads as none. */
export function readStoredRooms(value: string | undefined, capacityOf: ShownRoomCapacity): ReadOutcome {
  if (value === undefined) return { kind: 'read', rooms: [] };
  const outcome = readVersionedJson(value, VERSION, MAX_STORED_CHARACTERS, 'list');
  if (outcome.kind !== 'read') return outcome;
  const list = outcome.json.rooms;
  if (!Array.isArray(list)) return { kind: 'unreadable', reason: `not a version ${VERSION} list` };
  const rooms: ReadRoom[] = [];
  for (const candidate of list) {
    const stored = storedRoom(candidate);
    const room = stored ? readRoom(stored, capacityOf) : null;
    if (room) rooms.push(room);
    if (rooms.length === MAX_ROOMS) break;
  }
  return { kind: 'read', rooms };
}

/** The stored text of a list: versioned JSON, without the ids of this run. */
export function storedRoomsText(rooms: readonly (NewRoom & { name: string })[]): string {
  return JSON.stringify({
    version: VERSION,
    rooms: rooms.map(({ name, room, capacityBtu, savedAt }) => ({ name, ...room, capacityBtu, savedAt })),
  });
}
