/*
 * Holds the rooms screen's wording in three languages. The English table sets the keys;
 * `satisfies` makes the compiler reject a translation that lacks one or adds one, and the three
 * are then joined under their language codes. A new text therefore goes into all three tables at
 * once.
 */
import type { OnDemandTexts } from '../text/onDemandTexts';

// The rooms screen's own texts, which arrive with its code.
const en = {
  roomNameLabel: 'Room name',
  openLabel: 'Open',
  deleteLabel: 'Delete',
  roomDeletedMessage: 'Room deleted',
  undoLabel: 'Undo',
  noRoomsText: 'No rooms saved yet. Calculate a room and tap Save room.',
  // A saved room's line: "2 pessoas · 1 eletroeletrônico · ensolarado".
  personText: 'person',
  peopleText: 'people',
  deviceText: 'device',
  devicesText: 'devices',
  sunnyRoomText: 'sunny',
};

const pt = {
  roomNameLabel: 'Nome do cômodo',
  openLabel: 'Abrir',
  deleteLabel: 'Excluir',
  roomDeletedMessage: 'Cômodo excluído',
  undoLabel: 'Desfazer',
  noRoomsText: 'Nenhum cômodo salvo. Calcule um cômodo e toque em Salvar cômodo.',
  personText: 'pessoa',
  peopleText: 'pessoas',
  deviceText: 'eletroeletrônico',
  devicesText: 'eletroeletrônicos',
  sunnyRoomText: 'ensolarado',
} satisfies typeof en;

const es = {
  roomNameLabel: 'Nombre de la habitación',
  openLabel: 'Abrir',
  deleteLabel: 'Eliminar',
  roomDeletedMessage: 'Habitación eliminada',
  undoLabel: 'Deshacer',
  noRoomsText: 'No hay habitaciones guardadas. Calcule una habitación y toque Guardar habitación.',
  personText: 'persona',
  peopleText: 'personas',
  deviceText: 'electrónico',
  devicesText: 'electrónicos',
  sunnyRoomText: 'soleado',
} satisfies typeof en;

export const ROOMS_TEXTS: OnDemandTexts<typeof en> = { pt, es, en };

/**
 * Taken from the English table, so a key added or renamed there changes this type with it.
 */
export type RoomsTextEntry = keyof typeof en;
