/*
 * Checks the functions that work on a plain list of saved rooms: naming, saving, renaming,
 * deleting and restoring. They leave the list they are given as it was, so the tests can share one
 * `rooms` array. Where a rename or a restore changes nothing, the same array must come back, as
 * `toBe` checks; the rooms service relies on that to skip a write.
 */
import { deleteRoom, defaultRoomName, MAX_ROOMS, renameRoom, restoreRoom, saveRoom, type NewRoom } from './savedRooms';
import { ROOM, savedRoom } from './testRooms';

const entry: NewRoom = { room: ROOM, capacityBtu: 14550, savedAt: 1 };
const sunnyEntry: NewRoom = { ...entry, room: { ...ROOM, sunny: true } };
const rooms = [savedRoom(1), savedRoom(2), savedRoom(3)];

describe('saved rooms', () => {
  // The lowest free number wins, not the count plus one: Room 2 and Kitchen give Room 1. The match
  // minds case, so 'room 1' does not take the name.
  it.each([
    [[], 'Room 1'],
    [['Room 1', 'Room 2'], 'Room 3'],
    [['Room 2', 'Kitchen'], 'Room 1'],
    [['Cômodo 1', 'room 1'], 'Room 1'],
  ])('names a new room after %j "%s"', (names, expected) => {
    expect(
      defaultRoomName(
        names.map((name, i) => savedRoom(i, name)),
        'Room',
      ),
    ).toBe(expected);
  });

  it('saves at the end under the first free name', () => {
    const outcome = saveRoom([savedRoom(1, 'Room 2')], entry, null, 'Room', 7);
    expect(outcome).toEqual({
      kind: 'saved',
      rooms: [savedRoom(1, 'Room 2'), { ...entry, id: 7, name: 'Room 1' }],
      room: { ...entry, id: 7, name: 'Room 1' },
    });
  });

  it('adds no copy of the room saved last, and names it as it is called now', () => {
    const first = saveRoom([], entry, null, 'Room', 1);
    if (first.kind !== 'saved') throw new Error('not saved');
    const renamed = renameRoom(first.rooms, 1, 'Kitchen');
    // A new save time does not make it another room, and the room given back carries the name
    // Kitchen.
    expect(saveRoom(renamed, { ...entry, savedAt: 2 }, 1, 'Room', 2)).toEqual({ kind: 'alreadySaved', room: renamed[0] });
  });

  // In the third row the entry equals room 1, but the last id is 2, whose room is sunny, and only
  // that one is compared.
  it.each([
    ['the room changed since', sunnyEntry, 1, [savedRoom(1)]],
    ['the room saved last was deleted', entry, 1, []],
    ['another room was saved since', entry, 2, [savedRoom(1), savedRoom(2, 'Room 2', sunnyEntry.room)]],
  ])('saves again when %s', (_, next, lastId, list) => {
    expect(saveRoom(list, next, lastId, 'Room', 9).kind).toBe('saved');
  });

  it('saves nothing at 50 rooms, but still names the room already saved', () => {
    // Only the 50th room, index 49 and id 50, equals the entry.
    const full = Array.from({ length: MAX_ROOMS }, (_, i) => savedRoom(i + 1, `Room ${i + 1}`, i === 49 ? ROOM : sunnyEntry.room));
    expect(saveRoom(full, entry, null, 'Room', 99)).toEqual({ kind: 'full' });
    // The check for a copy comes before the limit, so a full list still answers with the room.
    expect(saveRoom(full, entry, 50, 'Room', 99)).toEqual({ kind: 'alreadySaved', room: full[49] });
  });

  it('renames a room, and keeps the name it had when nothing would be left', () => {
    expect(renameRoom(rooms, 2, ' Bedroom ').map((room) => room.name)).toEqual(['Room 1', 'Bedroom', 'Room 3']);
    expect(renameRoom(rooms, 2, '   ')).toBe(rooms);
    expect(renameRoom(rooms, 2, 'Room 2')).toBe(rooms);
  });

  it.each([0, 1, 2])('puts a deleted room back where it was (position %i)', (index) => {
    const deleted = deleteRoom(rooms, rooms[index].id);
    expect(deleted?.rooms).toHaveLength(2);
    expect(restoreRoom(deleted!.rooms, deleted!.deleted)).toEqual(rooms);
  });

  it('deletes nothing twice, and restores a room once', () => {
    const first = deleteRoom(rooms, 2)!;
    expect(deleteRoom(first.rooms, 2)).toBeNull();
    const back = restoreRoom(first.rooms, first.deleted);
    expect(restoreRoom(back, first.deleted)).toBe(back);
  });

  it('restores a room at the end when the list has shrunk past its place', () => {
    const deleted = deleteRoom(rooms, 3)!;
    // Room 3 stood at index 2; only room 2 is left, so it goes to the end.
    const shorter = deleteRoom(deleted.rooms, 1)!.rooms;
    expect(restoreRoom(shorter, deleted.deleted).map((room) => room.id)).toEqual([2, 3]);
  });
});
