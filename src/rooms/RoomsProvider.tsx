import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { roomsOnDemand } from './roomsOnDemand';
import type { RoomsService } from './roomsService';
import type { ShownRoomCapacity } from './savedRooms';

const RoomsContext = createContext<RoomsService | null>(null);

/**
 * Holds the saved rooms for the run, over the store of the services above it, and reads the stored
 * list at start, keeping only the rooms that `capacityOf` (the home form's rule) can show. The
 * service's code arrives by `import()`: in a browser a chunk of its own, out of the first script
 * (Android keeps it in the one bundle). Every screen gets the service from here, never by importing
 * it, or its code would go back into the code the screens share.
 */
export function RoomsProvider({ capacityOf, children }: { capacityOf: ShownRoomCapacity; children: ReactNode }) {
  const { store, log } = useServices();
  const [rooms] = useState(() => roomsOnDemand(() => import('./roomsService').then((code) => code.createRoomsService(store, log, capacityOf)), log));
  useEffect(() => void rooms.load(), [rooms]);
  return <RoomsContext.Provider value={rooms}>{children}</RoomsContext.Provider>;
}

export function useRooms(): RoomsService {
  const rooms = useContext(RoomsContext);
  if (!rooms) throw new Error('useRooms needs a RoomsProvider above it');
  return rooms;
}
