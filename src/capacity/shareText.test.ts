/*
 * Compares the shared text line by line in the three languages, with the capacity passed in rather
 * than computed from the room. A second case covers the other answer for the sun and a capacity of
 * zero.
 */
import { TextCatalogue } from '../text/TextCatalogue';
import type { Room } from '../rooms/room';
import { shareText } from './shareText';

/**
 * "9." keeps its trailing point to show that the text is shared as typed, not as a parsed number.
 * Unit 2 is feet.
 */
const room: Room = { fields: { width: '13', length: '16.5', height: '9.', people: '2', electronics: '0' }, unitIndex: 2, sunny: true };

describe('shared result', () => {
  it.each([
    [
      'en',
      [
        'Air conditioning',
        'Width: 13 ft',
        'Length: 16.5 ft',
        'Height: 9. ft',
        'People: 2',
        'Electronics: 0',
        'Sunny: Yes',
        'Capacity: 11400 Btu',
        'Recommended unit: 12000 Btu',
        'Equal to 3.5 kW',
      ],
    ],
    [
      'pt',
      [
        'Ar Condicionado',
        'Largura: 13 pés',
        'Comprimento: 16.5 pés',
        'Altura: 9. pés',
        'Pessoas: 2',
        'Eletroeletrônicos: 0',
        'Ensolarado: Sim',
        'Capacidade: 11400 Btu',
        'Aparelho recomendado: 12000 Btu',
        'Equivale a 3,5 kW',
      ],
    ],
    [
      'es',
      [
        'Aire condicionado',
        'Ancho: 13 pies',
        'Largo: 16.5 pies',
        'Altura: 9. pies',
        'Personas: 2',
        'Electrónicos: 0',
        'Soleado: Sí',
        'Capacidad: 11400 Btu',
        'Equipo recomendado: 12000 Btu',
        'Equivale a 3,5 kW (3024 frigorías/h)',
      ],
    ],
  ])('names the room as typed, the result, the unit to buy and its size in kW in %s', (language, lines) => {
    // 11400 Btu takes the 12000 Btu unit, and the last line is that unit's size: 12000 Btu/h is
    // about 3.5 kW, where 11400 would be about 3.3.
    expect(shareText(new TextCatalogue(language), room, 11400)).toBe(lines.join('\n'));
  });

  it('says a room is not sunny, and names no unit to buy for 0 Btu', () => {
    // Spanish is used because its sunny label ends in a space, which must not show before the
    // colon.
    const lines = shareText(new TextCatalogue('es'), { ...room, sunny: false, unitIndex: 0 }, 0).split('\n');
    expect(lines.slice(1, 2)).toEqual(['Ancho: 13 m']);
    // Taking the last two lines also proves that nothing follows the capacity, neither a unit to
    // buy nor a kW line.
    expect(lines.slice(-2)).toEqual(['Soleado: No', 'Capacidad: 0 Btu']);
  });
});
