import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useServices } from '../platform/ServicesProvider';
import { createRoomsService, type RoomsService } from './roomsService';
import type { ShownRoomCapacity } from './savedRooms';

const RoomsContext = createContext<RoomsService | null>(null);

/**
 * Holds the saved rooms for the run, over the store of the services above it, and reads the stored
 * list at start, keeping only the rooms that `capacityOf` (the home form's rule) can show.
 */
export function RoomsProvider({ capacityOf, children }: { capacityOf: ShownRoomCapacity; children: ReactNode }) {
  const { store, log } = useServices();
  const [rooms] = useState(() => createRoomsService(store, log, capacityOf));
  useEffect(() => void rooms.load(), [rooms]);
  return <RoomsContext.Provider value={rooms}>{children}</RoomsContext.Provider>;
}

export function useRooms(): RoomsService {
  const rooms = useContext(RoomsContext);
  if (!rooms) throw new Error('useRooms needs a RoomsProvider above it');
  return rooms;
}
