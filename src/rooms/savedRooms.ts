import { ROOM_FIELDS, type Room } from './room';
import { keptName } from './roomNames';

/**
 * The home form's rule for a room read back: the capacity Calculate gives for it, or null where the
 * form could not have shown it so. The home form owns it; the list is handed it.
 */
export type ShownRoomCapacity = (room: Room) => number | null;

/** The most rooms the list keeps; the catalogue's `roomsFullMessage` names it. */
export const MAX_ROOMS = 50;

export interface SavedRoom {
  /** Tells rooms apart for this run only; it is not stored. */
  id: number;
  name: string;
  /** The fields as they showed, the unit they were read in and the sun. */
  room: Room;
  capacityBtu: number;
  /** When it was saved, in milliseconds since 1970. */
  savedAt: number;
}

/** A room on its way into the list: everything but the id and the name, which the list gives it. */
export type NewRoom = Omit<SavedRoom, 'id' | 'name'>;

export type SaveOutcome =
  | { kind: 'saved'; rooms: readonly SavedRoom[]; room: SavedRoom }
  /** Nothing changed since that room was saved (or opened): no copy, and the name it has now. */
  | { kind: 'alreadySaved'; room: SavedRoom }
  | { kind: 'full' }
  /** The stored list was written by a newer build, and is not written over. */
  | { kind: 'newer' };

/** A deleted room and where it stood, so that Undo puts it back there. */
export interface DeletedRoom {
  room: SavedRoom;
  index: number;
}

function sameRoom(a: Room, b: Room): boolean {
  return a.unitIndex === b.unitIndex && a.sunny === b.sunny && ROOM_FIELDS.every(({ name }) => a.fields[name] === b.fields[name]);
}

/**
 * The rooms read from the store, each with the id it had in `known` (the list as this run last saw
 * it) or a new one from `newId`. A room is the same room while its fields and the time it was saved
 * are: another tab may have renamed it, or added and removed rooms around it.
 */
export function withRunIds(read: readonly Omit<SavedRoom, 'id'>[], known: readonly SavedRoom[], newId: () => number): SavedRoom[] {
  const unmatched = [...known];
  return read.map((room) => {
    const at = unmatched.findIndex((candidate) => candidate.savedAt === room.savedAt && sameRoom(candidate.room, room.room));
    if (at < 0) return { ...room, id: newId() };
    const [same] = unmatched.splice(at, 1);
    // Unchanged, it stays the same object, so that its row is not drawn again.
    return same.name === room.name && same.capacityBtu === room.capacityBtu ? same : { ...room, id: same.id };
  });
}

/** "Room 1", or the first number after it that no room in the list is called by. */
export function defaultRoomName(rooms: readonly SavedRoom[], base: string): string {
  const names = new Set(rooms.map((room) => room.name));
  let number = 1;
  while (names.has(`${base} ${number}`)) number += 1;
  return `${base} ${number}`;
}

/**
 * Adds a room at the end under its default name, unless it is the room last saved or opened
 * (`lastId`), unchanged and still in the list, or the list is full.
 */
export function saveRoom(rooms: readonly SavedRoom[], entry: NewRoom, lastId: number | null, base: string, id: number): SaveOutcome {
  const last = rooms.find((room) => room.id === lastId);
  if (last && sameRoom(last.room, entry.room)) return { kind: 'alreadySaved', room: last };
  if (rooms.length >= MAX_ROOMS) return { kind: 'full' };
  const room: SavedRoom = { ...entry, id, name: defaultRoomName(rooms, base) };
  return { kind: 'saved', rooms: [...rooms, room], room };
}

/** The list with the room renamed; the same list when the name is unchanged or nothing would be left of it. */
export function renameRoom(rooms: readonly SavedRoom[], id: number, typed: string): readonly SavedRoom[] {
  const name = keptName(typed);
  const room = rooms.find((candidate) => candidate.id === id);
  if (!room || name === '' || name === room.name) return rooms;
  return rooms.map((candidate) => (candidate === room ? { ...room, name } : candidate));
}

/** The list without the room, and what Undo needs; null when it is not in the list. */
export function deleteRoom(rooms: readonly SavedRoom[], id: number): { rooms: readonly SavedRoom[]; deleted: DeletedRoom } | null {
  const index = rooms.findIndex((room) => room.id === id);
  if (index < 0) return null;
  return { rooms: rooms.filter((_, at) => at !== index), deleted: { room: rooms[index], index } };
}

/** The list with a deleted room back where it was; the same list when it is there already or the list is full. */
export function restoreRoom(rooms: readonly SavedRoom[], { room, index }: DeletedRoom): readonly SavedRoom[] {
  if (rooms.length >= MAX_ROOMS || rooms.some((candidate) => candidate.id === room.id)) return rooms;
  const at = Math.min(index, rooms.length);
  return [...rooms.slice(0, at), room, ...rooms.slice(at)];
}
