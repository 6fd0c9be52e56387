/*
 * Exercises the home form's reducer as a pure function: lists of actions are folded over a state,
 * and the resulting fields, messages and result are compared. Edits only change text and hide the
 * result, Calculate validates and computes, and a change of sun or unit computes again only while
 * a result is shown. Several tests keep an intermediate state and continue from it, which relies
 * on the reducer leaving its input unchanged.
 */
import { hasDimension, homeFormReducer, initialHomeFormState, type HomeFormAction, type HomeFormState } from './homeForm';

/** Calculate with the room read in metres. */
const CALCULATE: HomeFormAction = { type: 'calculate', unitIndex: 0 };
/**
 * Carries the unit as well, because toggling the sun may compute a shown result again.
 */
const SUN: HomeFormAction = { type: 'toggleSunny', unitIndex: 0 };

/**
 * Array.reduce also passes an index and the array, so a third parameter on the reducer would
 * receive them unasked.
 */
function run(...actions: HomeFormAction[]): HomeFormState {
  return actions.reduce(homeFormReducer, initialHomeFormState);
}

/**
 * Omitted counts are sent as empty texts, which leaves it to Calculate to fill them.
 */
const typeRoom = (width: string, length: string, height: string, people = '', electronics = ''): HomeFormAction[] => [
  { type: 'edit', field: 'width', text: width },
  { type: 'edit', field: 'length', text: length },
  { type: 'edit', field: 'height', text: height },
  { type: 'edit', field: 'people', text: people },
  { type: 'edit', field: 'electronics', text: electronics },
];

describe('home form', () => {
  it('starts empty, with no result', () => {
    expect(initialHomeFormState).toMatchObject({ sunny: false, resultText: '', capacityBtu: 0 });
  });

  it('calculates a room and shows the capacity', () => {
    const state = run(...typeRoom('4', '5', '2.7', '2', '1'), CALCULATE);
    expect(state).toMatchObject({ capacityBtu: 12000, resultText: '12000 Btu', messages: {} });
  });

  // The filled-in "0" people still counts as one, so nothing is added to 54 m³ × 200 = 10800.
  it('fills empty counts with "0" and counts one person', () => {
    const state = run(...typeRoom('4', '5', '2.7'), CALCULATE);
    expect(state.fields).toMatchObject({ people: '0', electronics: '0' });
    expect(state.resultText).toBe('10800 Btu');
  });

  // toEqual compares the whole messages object, so this also proves that empty counts get no
  // message.
  it('asks for every empty dimension and fills the counts', () => {
    const state = run(CALCULATE);
    expect(state.messages).toEqual({ width: 'enterValueMessage', length: 'enterValueMessage', height: 'enterValueMessage' });
    expect(state.fields).toMatchObject({ people: '0', electronics: '0' });
    expect(state.resultText).toBe('');
  });

  it.each(['0', '00', '0.', '0.00'])('refuses a height of %j as zero', (height) => {
    const state = run(...typeRoom('4', '5', height), CALCULATE);
    expect(state.messages).toEqual({ height: 'greaterThanZeroMessage' });
  });

  it('computes with the smallest height above zero', () => {
    expect(run(...typeRoom('4', '5', '0.01'), CALCULATE).messages).toEqual({});
  });

  // What survives is capacityBtu: the edit has already hidden the text. The message stays beside
  // the retyped "3" because only the next Calculate validates again.
  it('keeps a shown result when validation fails, and keeps messages while typing', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), CALCULATE);
    const failed = homeFormReducer(homeFormReducer(shown, { type: 'edit', field: 'width', text: '' }), CALCULATE);
    expect(failed.capacityBtu).toBe(10800);
    expect(failed.messages).toEqual({ width: 'enterValueMessage' });
    const retyped = homeFormReducer(failed, { type: 'edit', field: 'width', text: '3' });
    expect(retyped.messages).toEqual({ width: 'enterValueMessage' });
  });

  it('clears the messages of fields that pass on the next Calculate', () => {
    const failed = run(CALCULATE);
    const passed = [...typeRoom('4', '5', '2.7'), CALCULATE].reduce(homeFormReducer, failed);
    expect(passed.messages).toEqual({});
  });

  it('hides the result on any edit', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), CALCULATE);
    expect(homeFormReducer(shown, { type: 'edit', field: 'electronics', text: '01' }).resultText).toBe('');
  });

  // toBe asks for the very same state object, not an equal copy, so a refused keystroke leaves the
  // shown result alone.
  it('ignores a keystroke the filter refuses', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), CALCULATE);
    expect(homeFormReducer(shown, { type: 'edit', field: 'height', text: '2.7x' })).toBe(shown);
  });

  const FEET: HomeFormAction = { type: 'unitChanged', unitIndex: 2 };
  // In feet the same numbers give 54 × 0.3048³ ≈ 1.529 m³, times 200 is 305.8, shown as 306. With
  // the sun the factor is 266.667, which gives 407.8 and so 408.
  it.each<[string, HomeFormAction[], number, string]>([
    ['feet', [FEET], 306, '306 Btu'],
    ['the sun', [SUN], 14400, '14400 Btu'],
    ['feet and the sun', [FEET, { type: 'toggleSunny', unitIndex: 2 }], 408, '408 Btu'],
    ['the sun on and off again', [SUN, SUN], 10800, '10800 Btu'],
  ])('computes a shown result again for %s, from the fields as they stand', (_, changes, capacityBtu, resultText) => {
    const after = run(...typeRoom('4', '5', '2.7'), CALCULATE, ...changes);
    expect(after).toMatchObject({ capacityBtu, resultText, messages: {} });
    expect(after.computedRoom).toMatchObject({ fields: after.fields, sunny: after.sunny });
  });

  // The height is left empty, so a calculation would leave a message; the empty messages show that
  // none was run.
  it.each<HomeFormAction>([SUN, FEET])('computes nothing for %j with no result shown', (change) => {
    const typed = run(...typeRoom('4', '5', ''));
    const after = homeFormReducer(typed, change);
    expect(after).toMatchObject({ resultText: '', messages: {}, capacityBtu: 0, fields: typed.fields });
  });

  // In centimetres each side is 10000 m, so the total is 10^12 × 200 = 2 × 10^14. Read as metres
  // it is 2 × 10^20, above the 64-bit limit.
  it('hides a result that a change of unit makes too large, with the message Calculate gives', () => {
    const million = '1000000';
    const shown = run(...typeRoom(million, million, million), { type: 'calculate', unitIndex: 1 });
    expect(shown.resultText).toBe('200000000000000 Btu');
    const metres = homeFormReducer(shown, { type: 'unitChanged', unitIndex: 0 });
    expect(metres.messages).toEqual({ width: 'valueTooLargeMessage', length: 'valueTooLargeMessage', height: 'valueTooLargeMessage' });
    expect(metres.resultText).toBe('');
    // Back in centimetres, the result stays hidden until Calculate.
    expect(homeFormReducer(metres, { type: 'unitChanged', unitIndex: 1 }).resultText).toBe('');
  });

  it('reads the room in the unit Calculate is given, and keeps that unit with the computed room', () => {
    const state = run(...typeRoom('400', '500', '270', '2', '1'), { type: 'calculate', unitIndex: 1 });
    expect(state.resultText).toBe('12000 Btu');
    expect(state.computedRoom.unitIndex).toBe(1);
  });

  // The counts do not matter here, and what counts is the text as it stands now, not that
  // something was once typed.
  it.each<[string, boolean, HomeFormAction[]]>([
    ['nothing typed', false, []],
    ['only the counts typed', false, [{ type: 'edit', field: 'people', text: '3' }]],
    ['a dimension typed', true, [{ type: 'edit', field: 'height', text: '2.5' }]],
    [
      'a dimension typed and emptied again',
      false,
      [
        { type: 'edit', field: 'width', text: '4' },
        { type: 'edit', field: 'width', text: '' },
      ],
    ],
  ])('with %s, a length is typed: %s', (_, typed, edits) => {
    expect(hasDimension(run(...edits).fields)).toBe(typed);
  });

  // The sun is on before the first Calculate, hence 54 × 266.667 ≈ 14400. The second Calculate
  // fails on the emptied width, so that Clear has a message to remove.
  it('clears fields, messages, result and sun but keeps the capacity', () => {
    const state = run(...typeRoom('4', '5', '2.7'), SUN, CALCULATE, { type: 'edit', field: 'width', text: '' }, CALCULATE, {
      type: 'clear',
    });
    expect(state).toMatchObject({
      fields: { width: '', length: '', height: '', people: '', electronics: '' },
      messages: {},
      resultText: '',
      sunny: false,
    });
    expect(state.capacityBtu).toBe(14400);
  });

  // Only the width is absurd, yet all three dimensions get the message, since it is their product
  // that is too large. The earlier result lives on in capacityBtu alone, not on screen.
  it('shows no number for a room too large to represent and keeps the earlier result', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), CALCULATE);
    const huge = [...typeRoom('9'.repeat(300), '999999', '999999'), CALCULATE].reduce(homeFormReducer, shown);
    expect(huge.messages).toEqual({ width: 'valueTooLargeMessage', length: 'valueTooLargeMessage', height: 'valueTooLargeMessage' });
    expect(huge.resultText).toBe('');
    expect(huge.capacityBtu).toBe(10800);
  });

  // Only the very first Calculate finds a room. Each round ends with Clear and then Calculate, so
  // the last state must be that of an empty form that was asked to calculate.
  it('stays consistent through rapid Calculate and Clear presses', () => {
    const presses: HomeFormAction[] = [];
    for (let i = 0; i < 20; i++) presses.push(CALCULATE, { type: 'clear' }, CALCULATE);
    const state = presses.reduce(homeFormReducer, run(...typeRoom('4', '5', '2.7')));
    expect(state.messages).toEqual({ width: 'enterValueMessage', length: 'enterValueMessage', height: 'enterValueMessage' });
    expect(state.resultText).toBe('');
  });
});
