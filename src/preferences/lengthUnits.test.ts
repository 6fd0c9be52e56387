/*
 * Pins each unit's stored code, metre factor and label to literal values, so a change to the unit
 * table that would alter the meaning of stored data fails here. Codes go in as text, the way they
 * are stored, and labels come from real catalogues.
 */
import { TextCatalogue } from '../text/TextCatalogue';
import { unitFromText, unitLabel, unitLabels, unitMetres, UNIT_INDEXES } from './lengthUnits';

const pt = new TextCatalogue('pt');
const es = new TextCatalogue('es');
const en = new TextCatalogue('en');

describe('the length units', () => {
  // A stored code keeps its unit for good: stored preferences, saved rooms and drawn frames name it.
  it.each([
    [0, 1, 'm'],
    [1, 0.01, 'cm'],
    [2, 0.3048, 'ft'],
    [3, 0.0254, 'in'],
  ] as const)('stores %d for the unit of %d m, "%s"', (code, metres, label) => {
    expect(unitFromText(String(code))).toBe(code);
    expect([unitMetres(code), unitLabel(en, code)]).toEqual([metres, label]);
  });

  // '4' and '-1' are integers just outside the codes 0 to 3; 'ft' is a label, and a unit is named
  // by its code alone.
  it.each([undefined, '', '4', '-1', '1.5', 'ft'])('reads %j as no unit', (text) => {
    expect(unitFromText(text)).toBeUndefined();
  });

  it('offers every unit in the control, in order', () => {
    expect(UNIT_INDEXES).toEqual([0, 1, 2, 3]);
  });

  it('labels the units in each language', () => {
    expect(unitLabels(pt)).toEqual(['m', 'cm', 'pés', 'pol']);
    expect(unitLabels(es)).toEqual(['m', 'cm', 'pies', 'pulg']);
  });

  it('hands out a new list of unit labels on every call', () => {
    const first = unitLabels(pt);
    const second = unitLabels(pt);
    expect(second).not.toBe(first);
    // Changes both an element and the length, so an array shared between calls would show up in
    // `second` or in the call after it.
    first[2] = 'changed';
    first.push('extra');
    expect(second).toEqual(['m', 'cm', 'pés', 'pol']);
    expect(unitLabels(pt)).toEqual(['m', 'cm', 'pés', 'pol']);
  });
});
