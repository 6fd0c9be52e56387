/*
 * Checks `roomsOnDemand` with the real rooms service behind it, over a fake store that already
 * holds 'Sala'. `roomsArriving` gives each test its own store, log and loader, and `arrive`
 * decides when the code comes. Calls made before `arrive()` show how they are held and carried
 * over; the tests that call it first look at loads that fail.
 */
import { capacityOfShownRoom } from '../capacity/homeForm';
import { createFakeLog } from '../platform/log/fakeLog';
import { createFakeStore } from '../platform/store/fakeStore';
import { roomsOnDemand } from './roomsOnDemand';
import { createRoomsService, type RoomsService } from './roomsService';
import { ROOMS_KEY, storedRoomsText } from './storedRooms';
import { ROOM, savedRoom } from './testRooms';

const SUNNY = { ...ROOM, sunny: true };
/**
 * setImmediate runs after the pending promise callbacks, so waiting here lets those chains finish
 * without a real delay.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The stand-in over the real service, whose code arrives when the test says, after `failures` failed fetches. */
function roomsArriving(failures = 0) {
  const store = createFakeStore({ values: { [ROOMS_KEY]: storedRoomsText([savedRoom(1, 'Sala')]) } });
  const log = createFakeLog();
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = jest.fn(async (): Promise<RoomsService> => {
    // A jest mock records a call before running its body, so the first load sees a length of 1:
    // with `failures` at 1 it throws, and the second, 2 <= 1 being false, goes on. The message has
    // a second line so that the log's cut at the first line break shows.
    if (load.mock.calls.length <= failures) throw new Error('Failed to fetch\n    at somewhere');
    await arrived;
    return createRoomsService(store, log, capacityOfShownRoom);
  });
  return { rooms: roomsOnDemand(load, log), load, log, arrive };
}

const names = (rooms: RoomsService) => rooms.rooms().map((room) => room.name);

describe('the saved rooms while their code is on its way', () => {
  it('reads as no rooms until the code arrives, then carries out the calls made meanwhile in order', async () => {
    const { rooms, arrive, load } = roomsArriving();
    const told = jest.fn();
    rooms.subscribe(told);
    void rooms.load();
    // Both saves wait for the same code. Their order shows in the names: the first takes Room 1,
    // the second Room 2.
    const saves = [rooms.save(ROOM, 14550, 'Room'), rooms.save(SUNNY, 19200, 'Room')];
    await settle();
    expect([rooms.rooms(), rooms.count(), rooms.newer(), rooms.takeRoomToOpen()]).toEqual([[], 0, false, null]);
    expect(told).not.toHaveBeenCalled();

    arrive();
    const outcomes = await Promise.all(saves);
    expect(outcomes.map((outcome) => outcome.kind === 'saved' && outcome.room.name)).toEqual(['Room 1', 'Room 2']);
    expect(names(rooms)).toEqual(['Sala', 'Room 1', 'Room 2']);
    expect(rooms.rooms().map((room) => room.room.sunny)).toEqual([false, false, true]);
    expect(rooms.count()).toBe(3);
    expect(told).toHaveBeenCalled();
    // The subscription, the load and both saves share one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('carries its subscriptions over to the service, and ends them there', async () => {
    const { rooms, arrive } = roomsArriving();
    const [kept, ended, endedLater, opened] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    rooms.subscribe(kept);
    // Ended before the code comes, this one leaves the held set and never reaches the service.
    rooms.subscribe(ended)();
    const endLater = rooms.subscribe(endedLater);
    rooms.subscribeRoomToOpen(opened);
    arrive();
    await rooms.load();
    expect(names(rooms)).toEqual(['Sala']);
    endLater();
    // The arrival and the first read already told these two, so the counts start again before the
    // save.
    [kept, endedLater].forEach((listener) => listener.mockClear());

    await rooms.save(ROOM, 14550, 'Room');
    expect(kept).toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
    expect(endedLater).not.toHaveBeenCalled();
    rooms.open(rooms.rooms()[0].id);
    expect(opened).toHaveBeenCalled();
    expect(rooms.takeRoomToOpen()).toEqual(savedRoom(1).room);
  });

  it.each([
    ['once, and the second try brings it', 1, 'saved'],
    ['twice, and the save fails', 2, 'failed'],
  ])('logs one line when its code fails to load %s; the next use loads it again', async (_, failures, first) => {
    const { rooms, arrive, load, log } = roomsArriving(failures);
    arrive();
    const outcome = await rooms.save(ROOM, 14550, 'Room').then(
      (result) => result.kind,
      () => 'failed',
    );
    expect(outcome).toBe(first);
    expect(log.lines).toEqual(['The saved rooms did not load, trying again: Error: Failed to fetch']);

    expect((await rooms.save(SUNNY, 19200, 'Room')).kind).toBe('saved');
    // After two failures the first save never reached the service, so the second one takes Room 1.
    expect(names(rooms)).toEqual(failures === 1 ? ['Sala', 'Room 1', 'Room 2'] : ['Sala', 'Room 1']);
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('after a start whose code could not be had, shows the stored list to the next subscriber', async () => {
    const { rooms, arrive } = roomsArriving(2);
    arrive();
    await expect(rooms.load()).resolves.toBeUndefined();
    expect(names(rooms)).toEqual([]);
    const told = jest.fn();
    // The failed start used up both loads and cleared the pending promise, so subscribing starts a
    // third.
    rooms.subscribe(told);
    await settle();
    expect(names(rooms)).toEqual(['Sala']);
    expect(told).toHaveBeenCalled();
  });
});
