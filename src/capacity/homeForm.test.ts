import { homeFormReducer, initialHomeFormState, type HomeFormAction, type HomeFormState } from './homeForm';

function run(...actions: HomeFormAction[]): HomeFormState {
  return actions.reduce(homeFormReducer, initialHomeFormState);
}

const typeRoom = (width: string, length: string, height: string, people = '', electronics = ''): HomeFormAction[] => [
  { type: 'edit', field: 'width', text: width },
  { type: 'edit', field: 'length', text: length },
  { type: 'edit', field: 'height', text: height },
  { type: 'edit', field: 'people', text: people },
  { type: 'edit', field: 'electronics', text: electronics },
];

describe('home form', () => {
  it('starts empty, in English and metres, with no result', () => {
    expect(initialHomeFormState).toMatchObject({ languageCode: '', unitIndex: 0, sunny: false, resultText: '', capacityBtu: 0 });
  });

  it('calculates a room and shows the capacity', () => {
    const state = run(...typeRoom('4', '5', '2.7', '2', '1'), { type: 'calculate' });
    expect(state).toMatchObject({ capacityBtu: 12000, resultText: '12000 Btu', messages: {} });
  });

  it('fills empty counts with "0" and counts one person', () => {
    const state = run(...typeRoom('4', '5', '2.7'), { type: 'calculate' });
    expect(state.fields).toMatchObject({ people: '0', electronics: '0' });
    expect(state.resultText).toBe('10800 Btu');
  });

  it('asks for every empty dimension and fills the counts', () => {
    const state = run({ type: 'calculate' });
    expect(state.messages).toEqual({ width: 'enterValueMessage', length: 'enterValueMessage', height: 'enterValueMessage' });
    expect(state.fields).toMatchObject({ people: '0', electronics: '0' });
    expect(state.resultText).toBe('');
  });

  it.each(['0', '00', '0.', '0.00'])('refuses a height of %j as zero', (height) => {
    const state = run(...typeRoom('4', '5', height), { type: 'calculate' });
    expect(state.messages).toEqual({ height: 'greaterThanZeroMessage' });
  });

  it('computes with the smallest height above zero', () => {
    expect(run(...typeRoom('4', '5', '0.01'), { type: 'calculate' }).messages).toEqual({});
  });

  it('keeps a shown result when validation fails, and keeps messages while typing', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), { type: 'calculate' });
    const failed = homeFormReducer(homeFormReducer(shown, { type: 'edit', field: 'width', text: '' }), { type: 'calculate' });
    expect(failed.capacityBtu).toBe(10800);
    expect(failed.messages).toEqual({ width: 'enterValueMessage' });
    const retyped = homeFormReducer(failed, { type: 'edit', field: 'width', text: '3' });
    expect(retyped.messages).toEqual({ width: 'enterValueMessage' });
  });

  it('clears the messages of fields that pass on the next Calculate', () => {
    const failed = run({ type: 'calculate' });
    const passed = [...typeRoom('4', '5', '2.7'), { type: 'calculate' } as HomeFormAction].reduce(homeFormReducer, failed);
    expect(passed.messages).toEqual({});
  });

  it('hides the result on any edit', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), { type: 'calculate' });
    expect(homeFormReducer(shown, { type: 'edit', field: 'electronics', text: '01' }).resultText).toBe('');
  });

  it('ignores a keystroke the filter refuses', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), { type: 'calculate' });
    expect(homeFormReducer(shown, { type: 'edit', field: 'height', text: '2.7x' })).toBe(shown);
  });

  it.each<[string, HomeFormAction[], number, string]>([
    ['feet', [{ type: 'setUnit', unitIndex: 2 }], 306, '306 Btu'],
    ['the sun', [{ type: 'toggleSunny' }], 14400, '14400 Btu'],
    ['feet and the sun', [{ type: 'setUnit', unitIndex: 2 }, { type: 'toggleSunny' }], 408, '408 Btu'],
    ['the sun on and off again', [{ type: 'toggleSunny' }, { type: 'toggleSunny' }], 10800, '10800 Btu'],
  ])('computes a shown result again for %s, from the fields as they stand', (_, changes, capacityBtu, resultText) => {
    const after = run(...typeRoom('4', '5', '2.7'), { type: 'calculate' }, ...changes);
    expect(after).toMatchObject({ capacityBtu, resultText, messages: {} });
    expect(after.computedRoom).toEqual({ fields: after.fields, unitIndex: after.unitIndex, sunny: after.sunny });
  });

  it('keeps the result through a change of language', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), { type: 'calculate' });
    expect(homeFormReducer(shown, { type: 'setLanguage', languageCode: 'es' })).toMatchObject({ resultText: '10800 Btu', capacityBtu: 10800 });
  });

  it.each<HomeFormAction>([{ type: 'toggleSunny' }, { type: 'setUnit', unitIndex: 2 }])('computes nothing for %j with no result shown', (change) => {
    const typed = run(...typeRoom('4', '5', ''));
    const after = homeFormReducer(typed, change);
    expect(after).toMatchObject({ resultText: '', messages: {}, capacityBtu: 0, fields: typed.fields });
  });

  it('hides a result that a change of unit makes too large, with the message Calculate gives', () => {
    const million = '1000000';
    const shown = run({ type: 'setUnit', unitIndex: 1 }, ...typeRoom(million, million, million), { type: 'calculate' });
    expect(shown.resultText).toBe('200000000000000 Btu');
    const metres = homeFormReducer(shown, { type: 'setUnit', unitIndex: 0 });
    expect(metres.messages).toEqual({ width: 'valueTooLargeMessage', length: 'valueTooLargeMessage', height: 'valueTooLargeMessage' });
    expect(metres.resultText).toBe('');
    // Back in centimetres, the result stays hidden until Calculate.
    expect(homeFormReducer(metres, { type: 'setUnit', unitIndex: 1 }).resultText).toBe('');
  });

  it('reads the kept texts in the new unit at the next Calculate', () => {
    const state = run(...typeRoom('400', '500', '270', '2', '1'), { type: 'setUnit', unitIndex: 1 }, { type: 'calculate' });
    expect(state.resultText).toBe('12000 Btu');
  });

  it.each<[string, number, HomeFormAction[]]>([
    ['nothing typed', 2, []],
    ['only the counts typed', 2, [{ type: 'edit', field: 'people', text: '3' }]],
    ['a dimension typed', 0, [{ type: 'edit', field: 'height', text: '2.5' }]],
    [
      'a dimension typed and emptied again',
      2,
      [
        { type: 'edit', field: 'width', text: '4' },
        { type: 'edit', field: 'width', text: '' },
      ],
    ],
  ])('with %s before the stored feet arrive, reads the room in unit %d', (_, unitIndex, typed) => {
    const state = run(...typed, { type: 'applyPreferences', languageCode: 'es', unitIndex: 2 });
    expect(state).toMatchObject({ unitIndex, languageCode: 'es' });
  });

  it('computes a room typed before the stored feet arrive in the metres it was typed in', () => {
    const state = run(...typeRoom('4', '5', '2.51'), { type: 'applyPreferences', languageCode: 'en', unitIndex: 2 }, { type: 'calculate' });
    expect(state.resultText).toBe('10040 Btu');
  });

  it('clears fields, messages, result and sun but keeps unit, language and capacity', () => {
    const state = run(
      { type: 'setUnit', unitIndex: 1 },
      ...typeRoom('400', '500', '270'),
      { type: 'toggleSunny' },
      { type: 'calculate' },
      { type: 'setLanguage', languageCode: 'pt' },
      { type: 'edit', field: 'width', text: '' },
      { type: 'calculate' },
      { type: 'clear' },
    );
    expect(state).toMatchObject({
      fields: { width: '', length: '', height: '', people: '', electronics: '' },
      messages: {},
      resultText: '',
      sunny: false,
      unitIndex: 1,
      languageCode: 'pt',
    });
    expect(state.capacityBtu).toBe(14400);
  });

  it('shows no number for a room too large to represent and keeps the earlier result', () => {
    const shown = run(...typeRoom('4', '5', '2.7'), { type: 'calculate' });
    const huge = [...typeRoom('9'.repeat(300), '999999', '999999'), { type: 'calculate' } as HomeFormAction].reduce(homeFormReducer, shown);
    expect(huge.messages).toEqual({ width: 'valueTooLargeMessage', length: 'valueTooLargeMessage', height: 'valueTooLargeMessage' });
    expect(huge.resultText).toBe('');
    expect(huge.capacityBtu).toBe(10800);
  });

  it('stays consistent through rapid Calculate and Clear presses', () => {
    const presses: HomeFormAction[] = [];
    for (let i = 0; i < 20; i++) presses.push({ type: 'calculate' }, { type: 'clear' }, { type: 'calculate' });
    const state = presses.reduce(homeFormReducer, run(...typeRoom('4', '5', '2.7')));
    expect(state.messages).toEqual({ width: 'enterValueMessage', length: 'enterValueMessage', height: 'enterValueMessage' });
    expect(state.resultText).toBe('');
  });
});
