import { createObservable } from '../common/observable';
import type { Log } from '../platform/log/log';
import type { KeyValueStore, StoreProvider } from '../platform/store/keyValueStore';
import {
  deleteRoom,
  renameRoom,
  restoreRoom,
  saveRoom,
  withRunIds,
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

/** What the list shows: the rooms, or none where a newer build wrote the stored list. */
interface RoomsState {
  rooms: readonly SavedRoom[];
  /** The stored list was written by a newer build: this one cannot show it, and never writes over it. */
  newer: boolean;
}

const NEWER: RoomsState = { rooms: [], newer: true };

/**
 * The saved rooms: the one owner of the list and of its stored text. Every change reads the stored
 * list just before it writes it whole, so that what another tab wrote meanwhile is kept, and a
 * change made in another tab shows at once. Changes queue behind the first read and each other. A
 * stored value this build cannot read stays as it is until the user changes the list; one written
 * by a newer build stays whatever the user does. Where the store cannot be had or written, the list
 * works for the run and nothing more is written; one log line says so.
 * `capacityOf` is the home form's rule for a room read back.
 */
export function createRoomsService(storeProvider: StoreProvider, log: Log, capacityOf: ShownRoomCapacity, now: () => number = Date.now) {
  const state = createObservable<RoomsState>({ rooms: [], newer: false });
  const rooms = () => state.get().rooms;
  const roomToOpen = createObservable<Room | null>(null);
  let nextId = 1;
  const newId = () => nextId++;
  // The room saved or opened last, of which Save room makes no copy while it is unchanged.
  let lastId: number | null = null;
  let store: KeyValueStore | null = null;
  let stopWatching = () => undefined as void;
  let failureLogged = false;

  const storeFailed = (error: unknown) => {
    store = null;
    stopWatching();
    if (failureLogged) return;
    failureLogged = true;
    log.line(`Saved rooms are kept for this run only: ${errorText(error)}`);
  };

  /** The stored list with this run's ids; null where a newer build wrote it. */
  function listFrom(stored: string | undefined, report: boolean): readonly SavedRoom[] | null {
    const outcome = readStoredRooms(stored, capacityOf);
    if (outcome.kind === 'newer') return null;
    if (outcome.kind === 'read') return withRunIds(outcome.rooms, rooms(), newId);
    if (report) log.line(`Saved rooms left as stored, ${outcome.reason}`);
    return [];
  }

  const show = (list: readonly SavedRoom[] | null) => state.set(list === null ? NEWER : { rooms: list, newer: false });

  async function read(): Promise<void> {
    try {
      store = await storeProvider.obtain();
    } catch (error) {
      return storeFailed(error);
    }
    stopWatching = store.watchText(ROOMS_KEY, () => void queued(reread));
    show(listFrom(store.readText(ROOMS_KEY), true));
  }

  let reading: Promise<void> | null = null;
  const load = () => (reading ??= read());
  let queue: Promise<unknown> | null = null;

  /** Runs `task` once the first read and the tasks before it are done, so each sees the list as the one before left it. */
  function queued<Result>(task: () => Promise<Result>): Promise<Result> {
    const done = (queue ?? load()).then(task);
    queue = done.catch(() => undefined);
    return done;
  }

  /** Shows the list as another tab left it. */
  async function reread(): Promise<void> {
    try {
      await store?.updateText(ROOMS_KEY, (stored) => void show(listFrom(stored, true)));
    } catch (error) {
      storeFailed(error);
    }
  }

  type Change<Result> = (list: readonly SavedRoom[]) => { rooms: readonly SavedRoom[]; result: Result };

  /** Applies `apply` to the list as stored now and writes the outcome; `refused` where a newer build wrote it. */
  function change<Result>(apply: Change<Result>, refused: Result): Promise<Result> {
    const applyHere = () => {
      const { rooms: after, result } = apply(rooms());
      show(after);
      return result;
    };
    return queued(async () => {
      if (!store) return applyHere();
      let applied = undefined as { result: Result } | undefined;
      try {
        await store.updateText(ROOMS_KEY, (stored) => {
          const list = listFrom(stored, false);
          if (list === null) return void show(null);
          const { rooms: after, result } = apply(list);
          applied = { result };
          show(after);
          return after === list ? undefined : storedRoomsText(after);
        });
      } catch (error) {
        storeFailed(error);
        // The store could not be read: the change applies to the list as this run has it.
        if (!applied) return applyHere();
      }
      return applied ? applied.result : refused;
    });
  }

  return {
    /** Reads the stored list, once however often it is asked; a change asks for it too. */
    load,
    /** The rooms in the order saved. */
    rooms,
    count: (): number => rooms().length,
    /** Whether the stored list was written by a newer build, which this one neither shows nor writes over. */
    newer: (): boolean => state.get().newer,
    subscribe: state.subscribe,

    /** Saves a room shown with its result under the first free "`baseName` N". */
    save(room: Room, capacityBtu: number, baseName: string): Promise<SaveOutcome> {
      return change<SaveOutcome>(
        (list) => {
          const outcome = saveRoom(list, { room, capacityBtu, savedAt: now() }, lastId, baseName, nextId);
          if (outcome.kind === 'saved') nextId += 1;
          if (outcome.kind === 'saved' || outcome.kind === 'alreadySaved') lastId = outcome.room.id;
          return { rooms: outcome.kind === 'saved' ? outcome.rooms : list, result: outcome };
        },
        { kind: 'newer' },
      );
    },

    rename(id: number, typed: string): Promise<void> {
      return change((list) => ({ rooms: renameRoom(list, id, typed), result: undefined }), undefined);
    },

    /** Deletes a room at once; what it gives back puts the room where it was. */
    delete(id: number): Promise<DeletedRoom | null> {
      return change<DeletedRoom | null>((list) => {
        const deleted = deleteRoom(list, id);
        return deleted ? { rooms: deleted.rooms, result: deleted.deleted } : { rooms: list, result: null };
      }, null);
    },

    undoDelete(deleted: DeletedRoom): Promise<void> {
      return change((list) => ({ rooms: restoreRoom(list, deleted), result: undefined }), undefined);
    },

    /** Hands a room to the home screen, which shows it as Calculate would; saving it then makes no copy. */
    open(id: number): void {
      const room = rooms().find((candidate) => candidate.id === id);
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
