import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTimedValue } from '../common/useTimedValue';
import type { TextCatalogue } from '../text/TextCatalogue';
import { roomsShareText } from './roomsShareText';
import { useRooms } from './RoomsProvider';
import type { DeletedRoom } from './savedRooms';

/** How long Undo is offered after a delete. */
export const UNDO_MS = 5000;

/**
 * Taps on a room's buttons this soon after one are the second half of a double tap: by then the
 * list has moved, and the second tap would land on the next room's button.
 */
export const DOUBLE_TAP_MS = 500;

/** The rooms screen's state and the handlers its controls call. */
export function useRoomsScreen(texts: TextCatalogue, onClose: () => void) {
  const rooms = useRooms();
  const list = useSyncExternalStore(rooms.subscribe, rooms.rooms, rooms.rooms);
  const newer = useSyncExternalStore(rooms.subscribe, rooms.newer, rooms.newer);
  const [deleted, offerUndo, endUndo, holdUndo] = useTimedValue<DeletedRoom | null>(null, UNDO_MS);
  // The room Undo put back last, whose name field then takes the focus.
  const [restoredId, setRestoredId] = useState<number | null>(null);
  const lastRowTap = useRef(Number.NEGATIVE_INFINITY);
  const open = useRef(true);
  useEffect(
    () => () => {
      // A delete still on its way offers no Undo once the screen has gone: the room stays deleted.
      open.current = false;
    },
    [],
  );

  const firstTap = useCallback(() => {
    const now = Date.now();
    if (now - lastRowTap.current < DOUBLE_TAP_MS) return false;
    lastRowTap.current = now;
    return true;
  }, []);

  const onDelete = useCallback(
    (id: number) => {
      if (!firstTap()) return;
      void rooms.delete(id).then((room) => {
        if (!room || !open.current) return;
        offerUndo(room);
      });
    },
    [rooms, firstTap, offerUndo],
  );

  const onUndo = useCallback(() => {
    if (!deleted) return;
    endUndo();
    void rooms.undoDelete(deleted).then(() => open.current && setRestoredId(deleted.room.id));
  }, [rooms, deleted, endUndo]);

  const onOpen = useCallback(
    (id: number) => {
      if (!firstTap()) return;
      rooms.open(id);
      onClose();
    },
    [rooms, firstTap, onClose],
  );

  const onRename = useCallback((id: number, typed: string) => rooms.rename(id, typed), [rooms]);
  const shareText = useCallback(() => roomsShareText(texts, rooms.rooms()), [texts, rooms]);

  return { list, newer, deleted, restoredId, onDelete, onUndo, onHoldUndo: holdUndo, onOpen, onRename, shareText };
}
