import { createContext, useContext } from 'react';
import type { ComputedRoom } from './homeForm';

/** What Save room hears back: the name the room is saved under (now, or already), or that the list is full. */
export type RoomSaved = { kind: 'saved' | 'alreadySaved'; room: { name: string } } | { kind: 'full' };

/**
 * What the home screen asks of the saved rooms: keep its room, how many there are, and a room to
 * show again. The rooms feature provides it from above the screens, so that the home screen needs
 * nothing of that feature but this.
 */
export interface RoomKeeper {
  save(room: ComputedRoom, capacityBtu: number, baseName: string): Promise<RoomSaved>;
  count(): number;
  subscribe(listener: () => void): () => void;
  /** Tells when a room is handed over to be shown as Calculate would show it. */
  subscribeRoomToOpen(listener: () => void): () => void;
  /** The room handed over, once: null after it has been taken. */
  takeRoomToOpen(): ComputedRoom | null;
}

export const RoomKeeperContext = createContext<RoomKeeper | null>(null);

export function useRoomKeeper(): RoomKeeper {
  const keeper = useContext(RoomKeeperContext);
  if (!keeper) throw new Error('useRoomKeeper needs the saved rooms provided above it');
  return keeper;
}
