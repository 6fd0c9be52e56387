import type { Room } from './room';
import type { SavedRoom } from './savedRooms';

/** 4.5 × 5 × 2.7 m, 2 people, 3 devices, in the shade: 14550 Btu. */
export const ROOM: Room = { fields: { width: '4.5', length: '5', height: '2.7', people: '2', electronics: '3' }, unitIndex: 0, sunny: false };

/** A saved room with the given id and name, `ROOM` unless told. */
export function savedRoom(id: number, name = `Room ${id}`, room: Room = ROOM, capacityBtu = 14550): SavedRoom {
  return { id, name, room, capacityBtu, savedAt: 1_766_000_000_000 + id };
}
