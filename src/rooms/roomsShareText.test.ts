/*
 * Checks the text made from saved rooms in three languages: the line for one room, the whole
 * shared list and its total. The catalogues are shared, and the cases vary the room fixture only
 * in the fields they are about.
 */
import { TextCatalogue } from '../text/TextCatalogue';
import { roomLine } from './roomLine';
import { roomsShareText, totalCapacity, totalText } from './roomsShareText';
import type { Room } from './room';
import { ROOM, savedRoom } from './testRooms';

const pt = new TextCatalogue('pt');
const es = new TextCatalogue('es');
const en = new TextCatalogue('en');

describe('a saved room in one line', () => {
  // Sizes are printed as the typed text, so '12.' keeps its point and Portuguese shows 4.5. Here
  // '1' takes the singular and '0' the plural, in Portuguese too.
  it.each<[TextCatalogue, Room, string]>([
    [pt, ROOM, '4.5 × 5 × 2.7 m · 2 pessoas · 3 eletroeletrônicos'],
    [es, { ...ROOM, unitIndex: 2, sunny: true }, '4.5 × 5 × 2.7 pies · 2 personas · 3 electrónicos · soleado'],
    [en, { ...ROOM, unitIndex: 3, sunny: true }, '4.5 × 5 × 2.7 in · 2 people · 3 devices · sunny'],
    [en, { ...ROOM, fields: { ...ROOM.fields, people: '1', electronics: '1' } }, '4.5 × 5 × 2.7 m · 1 person · 1 device'],
    [pt, { ...ROOM, fields: { ...ROOM.fields, people: '1', electronics: '0' } }, '4.5 × 5 × 2.7 m · 1 pessoa · 0 eletroeletrônicos'],
    [en, { ...ROOM, fields: { ...ROOM.fields, width: '12.', people: '0' } }, '12. × 5 × 2.7 m · 0 people · 3 devices'],
  ])('reads as typed (%#)', (texts, room, line) => {
    expect(roomLine(texts, room)).toBe(line);
  });
});

describe('the shared list', () => {
  const rooms = [savedRoom(1, 'Sala'), savedRoom(2, 'Quarto', { ...ROOM, sunny: true }, 70000)];

  it('gives each room its name, line, capacity, unit to buy and its size in kW, then the total', () => {
    // The 5,3 kW is for the 18000 Btu unit, not for the 14550 Btu the room needs. 70000 Btu is
    // above 60000, so that room has one line in place of the unit and its kW.
    expect(roomsShareText(pt, rooms)).toBe(
      [
        'Ar Condicionado: Meus cômodos',
        '',
        'Sala',
        '4.5 × 5 × 2.7 m · 2 pessoas · 3 eletroeletrônicos',
        'Capacidade: 14550 Btu',
        'Aparelho recomendado: 18000 Btu',
        'Equivale a 5,3 kW',
        '',
        'Quarto',
        '4.5 × 5 × 2.7 m · 2 pessoas · 3 eletroeletrônicos · ensolarado',
        'Capacidade: 70000 Btu',
        'Acima de 60000 Btu: use mais de um aparelho',
        '',
        'Total: 84550 Btu',
      ].join('\n'),
    );
  });

  it('shares names as typed, markup included', () => {
    expect(roomsShareText(en, [savedRoom(1, '<b>x</b>')]).split('\n')[2]).toBe('<b>x</b>');
  });

  it('totals in the result format, past the 64-bit limit too', () => {
    expect(totalText(es, [])).toBe('Total: 0 Btu');
    // A power of two is exact as a number, and twice 2^62 is 2^63, one past the largest signed
    // 64-bit value.
    const huge = savedRoom(1, 'a', ROOM, 2 ** 62);
    expect(totalText(en, [huge, huge])).toBe('Total: 9223372036854775808 Btu');
  });

  it('adds the capacities exactly, past the 64-bit limit', () => {
    expect(totalCapacity([])).toBe(0n);
    // The first room has the fixture's own 14550, so 14550 + 10800 + 19650 = 45000.
    expect(totalCapacity([savedRoom(1), savedRoom(2, 'b', ROOM, 10800), savedRoom(3, 'c', ROOM, 19650)])).toBe(45000n);
    const huge = savedRoom(1, 'a', ROOM, 2 ** 62);
    expect(totalCapacity([huge, huge, huge])).toBe(3n * 2n ** 62n);
  });
});
