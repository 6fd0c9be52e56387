/*
 * Checks the written-out working end to end: typed dimensions go through the real
 * `computeCapacityWorking`, and its result goes with the same inputs into `workingLines`. The
 * first table compares whole texts in three languages and three length units, so a change to a
 * rate, a rounding or a translation shows up here. The second looks at the margin alone, at the
 * edges where it grows huge or disappears.
 */
import type { UnitIndex } from '../preferences/lengthUnits';
import { TextCatalogue } from '../text/TextCatalogue';
import type { RoomFields } from '../rooms/room';
import { computeCapacityWorking } from './capacityCalculator';
import { workingLines } from './workingLines';

/**
 * Flattens the result into one list in reading order. `unitSize` and each term's `kind` and `btu`
 * are left out, so these cases do not check them.
 */
function lines(language: string, fields: RoomFields, unitIndex: UnitIndex, sunny: boolean): string[] {
  // The `!` needs fields that give a working; a row with unusable dimensions would fail in
  // `workingLines`, not here.
  const working = computeCapacityWorking(fields, unitIndex, sunny)!;
  const { volume, terms, total, margin } = workingLines(working, { fields, unitIndex, sunny }, new TextCatalogue(language));
  return [volume, ...terms.map((term) => term.text), total, margin];
}

const room = (width: string, length: string, height: string, people: string, electronics: string) => ({ width, length, height, people, electronics });

describe('workingLines', () => {
  // Terms that add nothing have no line, so the lists differ in length. Btu come from the
  // unrounded volume: 13 × 16 × 9 feet is about 53.009 m³, giving 10602, not the 10600 that the
  // printed 53.0 suggests.
  it.each<[string, RoomFields, UnitIndex, boolean, string[]]>([
    [
      'en',
      room('4', '5', '2.7', '2', '1'),
      0,
      false,
      [
        '4 × 5 × 2.7 m = 54.0 m³',
        'Room: 54.0 m³ × 200 Btu/m³ = 10800 Btu',
        'People beyond the first: 1 × 600 Btu = 600 Btu',
        'Devices: 1 × 600 Btu = 600 Btu',
        'Total: 12000 Btu · Equal to 3.5 kW',
        'Margin of the 12000 Btu unit: 0 Btu (0 %)',
      ],
    ],
    [
      'pt',
      room('4', '5', '2.7', '2', '1'),
      0,
      true,
      [
        '4 × 5 × 2.7 m = 54,0 m³',
        'Ambiente: 54,0 m³ × 200 Btu/m³ = 10800 Btu',
        'Sol direto: 54,0 m³ × 66,667 Btu/m³ = 3600 Btu (266,667 Btu/m³ ao todo, um terço a mais)',
        'Pessoas além da primeira: 1 × 600 Btu = 600 Btu',
        'Eletroeletrônicos: 1 × 600 Btu = 600 Btu',
        'Total: 15600 Btu · Equivale a 4,6 kW',
        'Folga do aparelho de 18000 Btu: 2400 Btu (15 %)',
      ],
    ],
    [
      'es',
      room('13', '16', '9', '1', '0'),
      2,
      false,
      [
        '13 × 16 × 9 pies = 53,0 m³',
        'Habitación: 53,0 m³ × 200 Btu/m³ = 10602 Btu',
        'Total: 10602 Btu · Equivale a 3,1 kW (2672 frigorías/h)',
        'Margen del equipo de 12000 Btu: 1398 Btu (13 %)',
      ],
    ],
    [
      'en',
      room('350', '425', '260', '3', '2'),
      1,
      true,
      [
        '350 × 425 × 260 cm = 38.7 m³',
        'Room: 38.7 m³ × 200 Btu/m³ = 7735 Btu',
        'Direct sun: 38.7 m³ × 66.667 Btu/m³ = 2578 Btu (266.667 Btu/m³ in all, a third more)',
        'People beyond the first: 2 × 600 Btu = 1200 Btu',
        'Devices: 2 × 600 Btu = 1200 Btu',
        'Total: 12713 Btu · Equal to 3.7 kW',
        'Margin of the 18000 Btu unit: 5287 Btu (42 %)',
      ],
    ],
  ])('writes the working in %s of %o, unit %d, sunny %s', (language, fields, unitIndex, sunny, expected) => {
    expect(lines(language, fields, unitIndex, sunny)).toEqual(expected);
  });

  // The percentage is taken of the rounded total: 0.0625 m³ gives 12.5 Btu, rounded to 13, and
  // 6987 / 13 is 53746 %. The empty margins come from 60200 Btu, more than one unit covers, and
  // from a total that rounds to 0, where a percentage would divide by zero.
  it.each([
    [room('4', '5', '2.7', '1', '0'), 'Margin of the 12000 Btu unit: 1200 Btu (11 %)'],
    [room('0.25', '1', '0.25', '1', '0'), 'Margin of the 7000 Btu unit: 6987 Btu (53746 %)'],
    [room('10', '10', '3.01', '1', '0'), ''],
    [room('0.01', '0.01', '0.01', '1', '0'), ''],
  ])('gives %o the margin %j', (fields, margin) => {
    const working = computeCapacityWorking(fields, 0, false)!;
    expect(workingLines(working, { fields, unitIndex: 0, sunny: false }, new TextCatalogue('en')).margin).toBe(margin);
  });
});
