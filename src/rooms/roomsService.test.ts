/*
 * Runs the rooms service with its real list rules and stored format over a fake store and log.
 * Each test builds its own through `service`, then looks at the list the service shows, the text
 * left in the store, or both. Another tab is played by changing the store from outside: with
 * `values.set` where the service is not told, and with `writeElsewhere` where it is.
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
  return { store, log, rooms: createRoomsService(store, log, capacityOfShownRoom, () => 1766000000000) };
}

const names = (rooms: { rooms(): readonly { name: string }[] }) => rooms.rooms().map((room) => room.name);
/**
 * Reads the stored text with the service's own reader. Text that does not read as a list gives the
 * outcome's kind, so a failed check shows why instead of an empty list.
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
    expect(store.writes).toHaveLength(1);
  });

  it('saves a room waiting at start only once the stored list is read', async () => {
    const { rooms } = service({ values: { [ROOMS_KEY]: storedRoomsText([savedRoom(1, 'Room 1')]) } });
    // No load comes first: the save itself starts the read and queues behind it. Applied to the
    // empty list, it would make a second Room 1.
    expect((await rooms.save(SUNNY, 19200, 'Room')).kind).toBe('saved');
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
  });

  it('makes no copy on a double tap, nor of a room just opened', async () => {
    const { rooms } = service();
    // Both saves are asked for before either runs. The queue runs the second after the first has
    // set the last id, so it finds the same room and adds nothing.
    const [first, second] = await Promise.all([rooms.save(ROOM, 14550, 'Room'), rooms.save(ROOM, 14550, 'Room')]);
    expect([first.kind, second.kind]).toEqual(['saved', 'alreadySaved']);
    await rooms.save(SUNNY, 19200, 'Room');
    // Saving the sunny room made it the last one; opening Room 1 makes that the last again, so
    // saving it unchanged adds no copy.
    rooms.open(rooms.rooms()[0].id);
    expect(rooms.takeRoomToOpen()).toEqual(ROOM);
    expect(rooms.takeRoomToOpen()).toBeNull();
    const again: SaveOutcome = await rooms.save(ROOM, 14550, 'Room');
    expect(again).toMatchObject({ kind: 'alreadySaved', room: { name: 'Room 1' } });
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
  });

  it('saves nothing past 50 rooms', async () => {
    const full = Array.from({ length: MAX_ROOMS }, (_, i) => savedRoom(i + 1));
    const { rooms, store } = service({ values: { [ROOMS_KEY]: storedRoomsText(full) } });
    expect(await rooms.save(SUNNY, 19200, 'Room')).toEqual({ kind: 'full' });
    // A full list comes back as the same array, for which the change writes nothing.
    expect(store.writes).toHaveLength(0);
  });

  it('deletes a room once on a double tap, and puts it back where it was', async () => {
    const { rooms, store } = service();
    // Only the room saved last is checked for a copy, so each of these differs from the one before
    // it.
    for (const room of [ROOM, SUNNY, { ...ROOM, unitIndex: 2 as const }]) await rooms.save(room, 1, 'Room');
    const id = rooms.rooms()[1].id;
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
    // A blank name hands back the same list, so nothing is written; the two writes counted below
    // are the save and the second rename.
    await rooms.rename(rooms.rooms()[0].id, '  ');
    await rooms.rename(rooms.rooms()[0].id, ' <b>x</b> ');
    await settle();
    expect(names(rooms)).toEqual(['<b>x</b>']);
    expect(store.writes).toHaveLength(2);
  });

  it('reads the stored list just before each change, keeping what another tab wrote meanwhile', async () => {
    const { store, rooms } = service({ values: { [ROOMS_KEY]: storedRoomsText([savedRoom(1, 'Sala')]) } });
    await rooms.load();
    const [sala] = rooms.rooms();
    // Another tab adds a room and renames this one; this tab has not been told yet.
    store.values.set(ROOMS_KEY, storedRoomsText([savedRoom(1, 'Living'), savedRoom(2, 'Kitchen')]));
    await rooms.save(SUNNY, 19200, 'Room');
    expect(storedNames(store.values.get(ROOMS_KEY))).toEqual(['Living', 'Kitchen', 'Room 1']);
    // The id from before still finds the room, though the other tab renamed it to Living.
    await rooms.rename(sala.id, 'Lounge');
    await rooms.delete(rooms.rooms()[1].id);
    expect(storedNames(store.values.get(ROOMS_KEY))).toEqual(['Lounge', 'Room 1']);
    expect(rooms.rooms()[0].id).toBe(sala.id);
  });

  it('shows at once a change another tab made, the rooms keeping their ids', async () => {
    const { store, rooms } = service({ values: { [ROOMS_KEY]: storedRoomsText([savedRoom(1), savedRoom(2)]) } });
    await rooms.load();
    const [first, second] = rooms.rooms();
    const deleted = await rooms.delete(first.id);
    store.writeElsewhere(ROOMS_KEY, storedRoomsText([savedRoom(2, 'Renamed there'), savedRoom(3)]));
    await settle();
    expect(names(rooms)).toEqual(['Renamed there', 'Room 3']);
    expect(rooms.rooms()[0]).toMatchObject({ id: second.id });
    // The undo goes into the list as the other tab left it, at the index the room had: 0, so
    // before 'Renamed there'.
    await rooms.undoDelete(deleted!);
    expect(names(rooms)).toEqual(['Room 1', 'Renamed there', 'Room 3']);
    store.writeElsewhere(ROOMS_KEY, undefined);
    await settle();
    expect(rooms.rooms()).toEqual([]);
  });

  it.each([
    ['at start', true],
    ['by another tab while this one runs', false],
  ])('never writes over a list a newer build stored %s, and shows none of it', async (_, atStart) => {
    const newer = JSON.stringify({ version: 2, rooms: [{ name: 'From the future' }] });
    const { store, rooms } = service({ values: { [ROOMS_KEY]: atStart ? newer : storedRoomsText([savedRoom(1)]) } });
    await rooms.load();
    // With the newer list there from the start no room is shown, and 1 serves as an id; otherwise
    // this is the id of the room shown before the other tab's write.
    const id = rooms.rooms()[0]?.id ?? 1;
    if (!atStart) store.writeElsewhere(ROOMS_KEY, newer);
    await settle();
    expect([rooms.rooms(), rooms.newer(), rooms.count()]).toEqual([[], true, 0]);
    // Each change gets its answer for a refused one: `newer` for a save, null for a delete.
    expect(await rooms.save(ROOM, 14550, 'Room')).toEqual({ kind: 'newer' });
    await rooms.rename(id, 'Renamed');
    expect(await rooms.delete(id)).toBeNull();
    expect(store.values.get(ROOMS_KEY)).toBe(newer);
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['junk', 'x{]'],
    ['a 1 MB text', 'x'.repeat(1 << 20)],
    ['JSON of another shape', '{"rooms":[]}'],
  ])('keeps %s stored until the user changes the list', async (_, value) => {
    const { rooms, store, log } = service({ values: { [ROOMS_KEY]: value } });
    // Starts the first read, which logs the one line, and then changes nothing: no room has that
    // id, so the list stays the same array and the stored value is kept.
    await rooms.rename(1, 'Nothing to rename');
    expect(rooms.rooms()).toEqual([]);
    expect(store.values.get(ROOMS_KEY)).toBe(value);
    expect(log.lines).toEqual([expect.stringMatching(/^Saved rooms left as stored/)]);
    await rooms.save(ROOM, 14550, 'Room');
    await settle();
    expect(storedNames(store.values.get(ROOMS_KEY))).toEqual(['Room 1']);
  });

  it('keeps the list for the run where the store cannot be had, writing nothing, with one log line', async () => {
    const { rooms, log } = service({ failObtain: true });
    await rooms.save(ROOM, 14550, 'Room');
    await rooms.save(SUNNY, 19200, 'Room');
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
    expect(log.lines).toEqual(['Saved rooms are kept for this run only: No store']);
  });

  it('keeps the list for the run where writes fail, with one log line', async () => {
    const { rooms, log } = service({ failWrite: () => true });
    await rooms.save(ROOM, 14550, 'Room');
    // The first save stays in the list though its write failed, and the service has dropped the
    // store. This one applies in memory without trying to write, hence the single log line.
    await rooms.save(SUNNY, 19200, 'Room');
    await settle();
    expect(names(rooms)).toEqual(['Room 1', 'Room 2']);
    expect(log.lines).toEqual([`Saved rooms are kept for this run only: Cannot write ${ROOMS_KEY}`]);
  });
});
