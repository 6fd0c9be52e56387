import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { RoomKeeperContext, type RoomKeeper } from '../capacity/roomKeeper';
import { useServices } from '../platform/ServicesProvider';
import { createRoomsService, type RoomsService } from './roomsService';

const RoomsContext = createContext<RoomsService | null>(null);

/** Holds the saved rooms for the run, over the store of the services above it, and reads the stored list at start. */
export function RoomsProvider({ children }: { children: ReactNode }) {
  const { store, log } = useServices();
  const [rooms] = useState(() => createRoomsService(store, log));
  useEffect(() => void rooms.load(), [rooms]);
  const keeper: RoomKeeper = rooms;
  return (
    <RoomsContext.Provider value={rooms}>
      <RoomKeeperContext.Provider value={keeper}>{children}</RoomKeeperContext.Provider>
    </RoomsContext.Provider>
  );
}

export function useRooms(): RoomsService {
  const rooms = useContext(RoomsContext);
  if (!rooms) throw new Error('useRooms needs a RoomsProvider above it');
  return rooms;
}
