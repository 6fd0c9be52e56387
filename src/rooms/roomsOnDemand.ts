import type { Log } from '../platform/log/log';
import type { RoomsService } from './roomsService';

type Subscribe = RoomsService['subscribe'];

interface HeldSubscription {
  listener: () => void;
  /** Which of the service's subscriptions it is. */
  subscribeTo: (service: RoomsService) => Subscribe;
  /** Ends it on the service, once carried over. */
  stop?: () => void;
}

const NO_ROOMS: ReturnType<RoomsService['rooms']> = [];

/**
 * The saved rooms' service with its code on demand: in a browser the code is a chunk of its own, as
 * the home screen needs only the count, Save room and the room that Open hands it. This stands in
 * for the service from the start, with its contract, and forwards to it once `load` has brought it.
 * Until then it reads as no rooms; its subscriptions are kept, carried over to the service when it
 * arrives and told once then; each call that returns a promise waits for the code, so that the
 * calls made meanwhile reach the service in the order they were made. A subscription asks for the
 * code and the stored list, as `load` does. A load that fails is logged in one line and tried once
 * more; if that fails too, the calls waiting for it fail (`load` alone ends with no list), and the
 * next use tries again.
 */
export function roomsOnDemand(load: () => Promise<RoomsService>, log: Log): RoomsService {
  const held = new Set<HeldSubscription>();
  let service: RoomsService | undefined;
  let arriving: Promise<RoomsService> | null = null;

  /** The service, once its code has arrived: fetched once, and again at the next use after a failure. */
  function arrived(): Promise<RoomsService> {
    arriving ??= load()
      .catch((error: unknown) => {
        log.line(`The saved rooms did not load, trying again: ${String(error).split('\n')[0]}`);
        return load();
      })
      .then(
        (loaded) => {
          service = loaded;
          const carried = [...held];
          held.clear();
          for (const subscription of carried) subscription.stop = subscription.subscribeTo(loaded)(subscription.listener);
          for (const { listener } of carried) listener();
          return loaded;
        },
        (error: unknown) => {
          arriving = null;
          throw error;
        },
      );
    return arriving;
  }

  /** Runs `call` on the service: now where its code is at hand, else once it has arrived. */
  function onService<Result>(call: (service: RoomsService) => Promise<Result>): Promise<Result> {
    return service ? call(service) : arrived().then(call);
  }

  function heldUntilArrived(subscribeTo: HeldSubscription['subscribeTo']): Subscribe {
    return (listener) => {
      if (service) return subscribeTo(service)(listener);
      const subscription: HeldSubscription = { listener, subscribeTo };
      held.add(subscription);
      void rooms.load();
      return () => {
        held.delete(subscription);
        subscription.stop?.();
      };
    };
  }

  const rooms: RoomsService = {
    load: () => onService((service) => service.load()).catch(() => undefined),
    rooms: () => service?.rooms() ?? NO_ROOMS,
    count: () => service?.count() ?? 0,
    newer: () => service?.newer() ?? false,
    subscribe: heldUntilArrived((service) => service.subscribe),
    save: (...args) => onService((service) => service.save(...args)),
    rename: (...args) => onService((service) => service.rename(...args)),
    delete: (...args) => onService((service) => service.delete(...args)),
    undoDelete: (...args) => onService((service) => service.undoDelete(...args)),
    // Until the code has arrived there is no list, and so no room of it to open.
    open: (id) => service?.open(id),
    subscribeRoomToOpen: heldUntilArrived((service) => service.subscribeRoomToOpen),
    takeRoomToOpen: () => service?.takeRoomToOpen() ?? null,
  };
  return rooms;
}
