import { createObservable } from '../common/observable';
import type { Log } from '../platform/log/log';
import type { KeyValueStore, StoreProvider } from '../platform/store/keyValueStore';
import {
  deleteRoom,
  renameRoom,
  restoreRoom,
  saveRoom,
  type DeletedRoom,
  type SavedRoom,
  type SaveOutcome,
  type ShownRoomCapacity,
} from './savedRooms';
import type { Room } from './room';
import { readStoredRooms, ROOMS_KEY, storedRoomsText } from './storedRooms';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The saved rooms: the one owner of the list and of its stored text. The list is read once; every
 * change waits for that read and for the changes before it, then writes the whole list. A
 * stored value this build cannot read stays as it is until the user changes the list. Where the
 * store cannot be had, the list works for the run and nothing is written; one log line says so.
 * `capacityOf` is the home form's rule for a room read back.
 */
export function createRoomsService(storeProvider: StoreProvider, log: Log, capacityOf: ShownRoomCapacity, now: () => number = Date.now) {
  const rooms = createObservable<readonly SavedRoom[]>([]);
  const roomToOpen = createObservable<Room | null>(null);
  let nextId = 1;
  // The room saved or opened last, of which Save room makes no copy while it is unchanged.
  let lastId: number | null = null;
  let store: KeyValueStore | null = null;
  let writing = Promise.resolve();
  let failureLogged = false;

  const storeFailed = (error: unknown) => {
    if (failureLogged) return;
    failureLogged = true;
    log.line(`Saved rooms are kept for this run only: ${errorText(error)}`);
  };

  async function read(): Promise<void> {
    try {
      store = await storeProvider.obtain();
    } catch (error) {
      return storeFailed(error);
    }
    const outcome = readStoredRooms(store.readText(ROOMS_KEY), capacityOf);
    if (outcome.kind === 'unreadable') return log.line(`Saved rooms left as stored, ${outcome.reason}`);
    rooms.set(outcome.rooms.map((room) => ({ ...room, id: nextId++ })));
  }

  let reading: Promise<void> | null = null;
  const load = () => (reading ??= read());
  // Changes queue behind the read and each other, so each sees the list as the one before left it.
  let queue: Promise<unknown> | null = null;

  function change<Result>(apply: (list: readonly SavedRoom[]) => { rooms: readonly SavedRoom[]; result: Result }): Promise<Result> {
    const changed = (queue ?? load()).then(() => {
      const before = rooms.get();
      const { rooms: after, result } = apply(before);
      if (after !== before) {
        rooms.set(after);
        write(after);
      }
      return result;
    });
    queue = changed.catch(() => undefined);
    return changed;
  }

  function write(list: readonly SavedRoom[]): void {
    if (!store) return;
    const target = store;
    const text = storedRoomsText(list);
    writing = writing.then(() => target.writeText(ROOMS_KEY, text)).catch(storeFailed);
  }

  return {
    /** Reads the stored list, once however often it is asked; a change asks for it too. */
    load,
    /** The rooms in the order saved. */
    rooms: rooms.get,
    count: (): number => rooms.get().length,
    subscribe: rooms.subscribe,

    /** Saves a room shown with its result under the first free "`baseName` N". */
    save(room: Room, capacityBtu: number, baseName: string): Promise<SaveOutcome> {
      return change((list) => {
        const outcome = saveRoom(list, { room, capacityBtu, savedAt: now() }, lastId, baseName, nextId);
        if (outcome.kind === 'saved') nextId += 1;
        if (outcome.kind !== 'full') lastId = outcome.room.id;
        return { rooms: outcome.kind === 'saved' ? outcome.rooms : list, result: outcome };
      });
    },

    rename(id: number, typed: string): Promise<void> {
      return change((list) => ({ rooms: renameRoom(list, id, typed), result: undefined }));
    },

    /** Deletes a room at once; what it gives back puts the room where it was. */
    delete(id: number): Promise<DeletedRoom | null> {
      return change((list) => {
        const deleted = deleteRoom(list, id);
        return deleted ? { rooms: deleted.rooms, result: deleted.deleted } : { rooms: list, result: null };
      });
    },

    undoDelete(deleted: DeletedRoom): Promise<void> {
      return change((list) => ({ rooms: restoreRoom(list, deleted), result: undefined }));
    },

    /** Hands a room to the home screen, which shows it as Calculate would; saving it then makes no copy. */
    open(id: number): void {
      const room = rooms.get().find((candidate) => candidate.id === id);
      if (!room) return;
      lastId = id;
      roomToOpen.set(room.room);
    },

    /** Tells when a room is handed to the home screen, which then takes it. */
    subscribeRoomToOpen: roomToOpen.subscribe,
    takeRoomToOpen(): Room | null {
      const room = roomToOpen.get();
      roomToOpen.set(null);
      return room;
    },
  };
}

export type RoomsService = ReturnType<typeof createRoomsService>;
