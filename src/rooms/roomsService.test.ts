/*
 * Drives the rooms service over a fake store and a fake log, and checks the names in the list, the
 * text left under the rooms key and the lines logged. Each test builds its own service, so no
 * list, id or log line passes from one test to another. A change resolves before its write has
 * landed, so the tests that look for changed stored text let the writes settle first.
 */
import { capacityOfShownRoom } from '../capacity/homeForm';
import { createFakeLog } from '../platform/log/fakeLog';
import { createFakeStore, type FakeStoreOptions } from '../platform/store/fakeStore';
import { createRoomsService } from './roomsService';
import { MAX_ROOMS, type SaveOutcome } from './savedRooms';
import { readStoredRooms, ROOMS_KEY, storedRoomsText } from './storedRooms';
import { ROOM, savedRoom } from './testRooms';

const SUNNY = { ...ROOM, sunny: true };
// The writes are not awaited by the list; the fake store completes them a microtask later.
const settle = () => new Promise((resolve) => setImmediate(resolve));

function service(options: FakeStoreOptions = {}) {
  const store = createFakeStore(options);
  const log = createFakeLog();
  // The clock stands still, so rooms saved in one test share their time and differ by the id the
  // service counts up.
  return { store, log, rooms: createRoomsService(store, log, capacityOfShownRoom, () => 1766000000000) };
}

const names = (rooms: { rooms(): readonly { name: string }[] }) => rooms.rooms().map((room) => room.name);
/**
 * An unreadable value gives its outcome kind instead of names, so a comparison with a list of
 * names fails and shows why.
 */
const storedNames = (value: string | undefined) => {
  const outcome = readStoredRooms(value, capacityOfShownRoom);
  return outcome.kind === 'read' ? outcome.rooms.map((room) => room.name) : outcome.kind;
};

describe('rooms service', () => {
  it('reads the stored list at start and writes it whole after each change', async () => {
    const { store, rooms } = service({ values: { [ROOMS_KEY]: storedRoomsText([savedRoom(1, 'Sala')]) } });
    await rooms.load();
    expect(names(rooms)).toEqual(['Sala']);
    await rooms.save(SUNNY, 19200, 'Room');
    await settle();
    expect(names(rooms)).toEqual(['Sala', 'Room 1']);
    expect(storedNames(store.values.get(ROOMS_KEY))).toEqual(['Sala', 'Room 1']);
    // Loading writes nothing back; the one write is the save, and it holds both rooms.
    expect(store.writes).toHaveLength(1);
  });

  it('saves a room waiting at start only once the stored list is read', async () => {
    const { rooms } = service({ values: { [ROOMS_KEY]: storedRoomsText([savedRoom(1, 'Room 1')]) } });
    // No load is awaited here: the save starts the read and queues behind it. Were the name picked
    // before the read, the new room would be "Room 1" as well, and its write would drop the stored
    // one.
    expect((await rooms.save(SUNNY, 19200, 'Room')).kind).toBe('saved');
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
  });

  it('makes no copy on a double tap, nor of a room just opened', async () => {
    const { rooms } = service();
    // Both saves are called before either has run. The second waits in the queue, then finds the
    // first room as the last one saved, with the same fields.
    const [first, second] = await Promise.all([rooms.save(ROOM, 14550, 'Room'), rooms.save(ROOM, 14550, 'Room')]);
    expect([first.kind, second.kind]).toEqual(['saved', 'alreadySaved']);
    // Another room is now the last one saved, so saving ROOM again would add "Room 3" if the open
    // below did not make the first room the last one again.
    await rooms.save(SUNNY, 19200, 'Room');
    rooms.open(rooms.rooms()[0].id);
    expect(rooms.takeRoomToOpen()).toEqual(ROOM);
    // Taking the room clears it, so it is handed over once.
    expect(rooms.takeRoomToOpen()).toBeNull();
    const again: SaveOutcome = await rooms.save(ROOM, 14550, 'Room');
    expect(again).toMatchObject({ kind: 'alreadySaved', room: { name: 'Room 1' } });
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
  });

  it('saves nothing past 50 rooms', async () => {
    const full = Array.from({ length: MAX_ROOMS }, (_, i) => savedRoom(i + 1));
    const { rooms, store } = service({ values: { [ROOMS_KEY]: storedRoomsText(full) } });
    // A full list comes back from the change as the same array, and the service writes only when
    // the array differs.
    expect(await rooms.save(SUNNY, 19200, 'Room')).toEqual({ kind: 'full' });
    expect(store.writes).toHaveLength(0);
  });

  it('deletes a room once on a double tap, and puts it back where it was', async () => {
    const { rooms, store } = service();
    // Each room differs from the one before it, in the sun or the unit; an equal one would be
    // answered with alreadySaved and leave the list shorter.
    for (const room of [ROOM, SUNNY, { ...ROOM, unitIndex: 2 as const }]) await rooms.save(room, 1, 'Room');
    const id = rooms.rooms()[1].id;
    // The second delete runs on the list the first one left, finds no such id and gives null, so
    // there is one deletion to undo.
    const [deleted, again] = await Promise.all([rooms.delete(id), rooms.delete(id)]);
    expect(again).toBeNull();
    expect(names(rooms)).toEqual(['Room 1', 'Room 3']);
    await rooms.undoDelete(deleted!);
    await settle();
    expect(names(rooms)).toEqual(['Room 1', 'Room 2', 'Room 3']);
    expect(storedNames(store.values.get(ROOMS_KEY))).toEqual(['Room 1', 'Room 2', 'Room 3']);
  });

  it('writes nothing for a rename that keeps the name', async () => {
    const { rooms, store } = service();
    await rooms.save(ROOM, 14550, 'Room');
    // Only blanks trim to an empty name, so "Room 1" stays and nothing is written. The next rename
    // does change the name, which makes two writes with the save.
    await rooms.rename(rooms.rooms()[0].id, '  ');
    await rooms.rename(rooms.rooms()[0].id, ' <b>x</b> ');
    await settle();
    expect(names(rooms)).toEqual(['<b>x</b>']);
    expect(store.writes).toHaveLength(2);
  });

  // The three values fail at different steps: the first is not JSON, the second has 1048576
  // characters against a limit of 204800 and is not parsed, the third has no version.
  it.each([
    ['junk', 'x{]'],
    ['a 1 MB text', 'x'.repeat(1 << 20)],
    ['JSON of another shape', '{"rooms":[]}'],
  ])('keeps %s stored until the user changes the list', async (_, value) => {
    const { rooms, store, log } = service({ values: { [ROOMS_KEY]: value } });
    // This rename makes the service read the store, but it matches no room, so the list is
    // unchanged and the stored value is not overwritten. The save further down is a real change
    // and replaces it.
    await rooms.rename(1, 'Nothing to rename');
    expect(rooms.rooms()).toEqual([]);
    expect(store.values.get(ROOMS_KEY)).toBe(value);
    expect(log.lines).toEqual([expect.stringMatching(/^Saved rooms left as stored/)]);
    await rooms.save(ROOM, 14550, 'Room');
    await settle();
    expect(storedNames(store.values.get(ROOMS_KEY))).toEqual(['Room 1']);
  });

  it('keeps the list for the run where the store cannot be had, writing nothing, with one log line', async () => {
    // The store stays null after the failed read, so each write returns at once while the list
    // goes on taking changes.
    const { rooms, log } = service({ failObtain: true });
    await rooms.save(ROOM, 14550, 'Room');
    await rooms.save(SUNNY, 19200, 'Room');
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
    expect(log.lines).toEqual(['Saved rooms are kept for this run only: No store']);
  });

  it('keeps the list for the run where writes fail, with one log line', async () => {
    const { rooms, log } = service({ failWrite: () => true });
    await rooms.save(ROOM, 14550, 'Room');
    await rooms.save(SUNNY, 19200, 'Room');
    // The log line comes from the write chain, which may still be running when the saves have
    // resolved. Both writes fail, but the second failure finds the first already logged.
    await settle();
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
    expect(log.lines).toEqual([`Saved rooms are kept for this run only: Cannot write ${ROOMS_KEY}`]);
  });
});
