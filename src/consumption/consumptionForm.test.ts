/*
 * Drives the consumption form's reducer as a user would: a form is opened, a chain of actions runs
 * through it, and the state that comes out is compared. An edit that changes a field clears the
 * estimate, the cost and the comparison together, so cases that expect fresh figures end with
 * `recalculate`. Several expected costs and comparisons are worked out with the calculator and
 * `compareUnits` rather than written as numbers, which lets exact equality prove that the form
 * carries unrounded values from one step to the next.
 */
import type { TextEntry } from '../text/TextCatalogue';
import { estimateMonthlyConsumption } from './consumptionCalculator';
import {
  calculated,
  consumptionFormReducer,
  openConsumptionForm,
  type ConsumptionField,
  type ConsumptionFormAction,
  type ConsumptionFormState,
} from './consumptionForm';
import type { ConsumptionTextEntry } from './consumptionTexts';
import { compareUnits } from './unitComparison';

/**
 * Applies the actions from left to right, each to the state the one before it returned. `reduce`
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (state: ConsumptionFormState, ...actions: ConsumptionFormAction[]) => actions.reduce(consumptionFormReducer, state);

describe('consumption form', () => {
  it('opens with the capacity, the defaults and their estimate', () => {
    const state = openConsumptionForm(12000, 2);
    expect(state.fields).toEqual({
      hours: '8',
      days: '30',
      capacity: '12000',
      efficiency: '2.95',
      price: '',
      secondEfficiency: '',
      priceDifference: '',
    });
    expect(state.cost).toBeNull();
    expect(state.comparison).toBeNull();
    // 12000 / 3412.14 / 2.95 × 8 × 30 × 0.7 is about 200.28, kept unrounded in the state, so the
    // test rounds it.
    expect(Math.round(state.estimate!)).toBe(200);
    expect(state.messages).toEqual({});
  });

  // Opening works out the estimate without checking the fields, so a capacity of 0 gives 0 kWh. A
  // refused Calculate changes the messages alone, which is why the estimate is still 0 here and
  // not null.
  it('opens with 0 kWh for a capacity of 0, and refuses that capacity on Calculate', () => {
    const state = run(openConsumptionForm(0, 2), { type: 'recalculate' });
    expect(state.messages).toEqual({ capacity: 'greaterThanZeroMessage' });
    expect(state.estimate).toBe(0);
  });

  it('removes the estimate on an edit and brings a new one on Calculate', () => {
    const edited = run(openConsumptionForm(12000, 2), { type: 'edit', field: 'capacity', text: '24000' });
    expect(edited.estimate).toBeNull();
    expect(Math.round(run(edited, { type: 'recalculate' }).estimate!)).toBe(401);
  });

  // The efficiency is cut back to its default, so that edit changes nothing. The capacity loses
  // its separator because it is a whole number, while the price difference keeps both of its
  // separators and loses just the letter.
  it('filters what is typed', () => {
    const state = run(
      openConsumptionForm(12000, 2),
      { type: 'edit', field: 'efficiency', text: '2.955' },
      { type: 'edit', field: 'hours', text: '1,5' },
      { type: 'edit', field: 'days', text: ',5' },
      { type: 'edit', field: 'capacity', text: '18.000' },
      { type: 'edit', field: 'price', text: ',79123' },
      { type: 'edit', field: 'secondEfficiency', text: ',5' },
      { type: 'edit', field: 'priceDifference', text: '1.200,555x' },
    );
    expect(state.fields).toEqual({
      efficiency: '2.95',
      hours: '1.5',
      days: '0.5',
      capacity: '18000',
      price: '0.7912',
      secondEfficiency: '0.5',
      priceDifference: '1.200,555',
    });
  });

  // '2.951' is cut to the '2.95' already there, and the reducer then returns the very same state
  // object. `toBe` checks that identity; a copy with equal fields would fail.
  it('ignores a keystroke the filter refuses and keeps the estimate', () => {
    const opened = openConsumptionForm(12000, 2);
    expect(run(opened, { type: 'edit', field: 'efficiency', text: '2.951' })).toBe(opened);
  });

  // The empty text is caught before parsing, and the other spellings are all parsed to 0. The
  // estimate is null because the edit cleared it, not because Calculate did.
  it.each([
    ['', 'enterValueMessage'],
    ['0', 'greaterThanZeroMessage'],
    ['00', 'greaterThanZeroMessage'],
    ['0.', 'greaterThanZeroMessage'],
    ['0.0', 'greaterThanZeroMessage'],
  ])('refuses %j with %j and leaves no estimate', (text, message) => {
    const state = run(openConsumptionForm(12000, 2), { type: 'edit', field: 'hours', text }, { type: 'recalculate' });
    expect(state.messages).toEqual({ hours: message });
    expect(state.estimate).toBeNull();
  });

  // The limits are inclusive: 24 hours pass and 24.01 do not. The 400-digit efficiency lies beyond
  // the largest finite number and must still get the ordinary limit message. A refused second
  // efficiency withholds the first unit's estimate too.
  it.each<[ConsumptionField, string, TextEntry | ConsumptionTextEntry | undefined]>([
    ['hours', '24', undefined],
    ['hours', '24.01', 'atMost24Message'],
    ['hours', '25', 'atMost24Message'],
    ['days', '31', undefined],
    ['days', '31.5', 'atMost31Message'],
    ['days', '45', 'atMost31Message'],
    ['efficiency', '15', undefined],
    ['efficiency', '15.01', 'atMost15Message'],
    ['secondEfficiency', '15', undefined],
    ['secondEfficiency', '16', 'atMost15Message'],
    ['secondEfficiency', '9'.repeat(400), 'atMost15Message'],
  ])('takes %s of %j only within a day, a month or the best units sold (%j)', (field, text, message) => {
    const state = run(openConsumptionForm(12000, 2), { type: 'edit', field, text }, { type: 'recalculate' });
    expect(state.messages).toEqual(message ? { [field]: message } : {});
    expect(state.estimate === null).toBe(message !== undefined);
  });

  it('checks every field by itself and keeps messages until the next Calculate', () => {
    let state = run(
      openConsumptionForm(12000, 2),
      { type: 'edit', field: 'days', text: '' },
      { type: 'edit', field: 'efficiency', text: '0' },
      { type: 'recalculate' },
    );
    expect(state.messages).toEqual({ days: 'enterValueMessage', efficiency: 'greaterThanZeroMessage' });
    // Both fields now hold valid texts, yet their messages stay, since an edit leaves `messages`
    // alone.
    state = run(state, { type: 'edit', field: 'days', text: '22' }, { type: 'edit', field: 'efficiency', text: '3.2' });
    expect(state.messages).toEqual({ days: 'enterValueMessage', efficiency: 'greaterThanZeroMessage' });
    state = run(state, { type: 'edit', field: 'hours', text: '10' }, { type: 'edit', field: 'capacity', text: '18000' }, { type: 'recalculate' });
    expect(state.messages).toEqual({});
    // 18000 / 3412.14 / 3.2 × 10 × 22 × 0.7 is about 253.87, which rounds to 254.
    expect(Math.round(state.estimate!)).toBe(254);
  });

  describe('the price per kWh', () => {
    const estimateAt12000 = openConsumptionForm(12000, 2).estimate!;

    // At 0.8 the cost is about 160.23; multiplying the rounded 200 kWh would give 160 and fail.
    // The stored price reaches a form whose estimate is showing, so the cost appears without a
    // Calculate.
    it('costs the unrounded estimate times the price, from the stored price at opening and on Calculate', () => {
      const opened = run(openConsumptionForm(12000, 2), { type: 'storedPrice', price: '0.8' });
      expect(opened.fields.price).toBe('0.8');
      expect(opened.cost).toBe(estimateAt12000 * 0.8);
      const repriced = run(opened, { type: 'edit', field: 'price', text: '0,7912' });
      expect([repriced.estimate, repriced.cost]).toEqual([null, null]);
      const again = run(repriced, { type: 'recalculate' });
      expect(again.cost).toBe(estimateAt12000 * 0.7912);
      expect(calculated(again)).toBe(true);
    });

    // A price of 0 costs 0, which differs from the null of an empty price. The fifth decimal of
    // '1.23456' is cut off, not rounded up, so the price used is 1.2345.
    it.each([
      ['', null],
      ['0', 0],
      ['0.', 0],
      ['1.23456', estimateAt12000 * 1.2345],
    ])('typed as %j, is never refused and costs %p', (price, cost) => {
      const state = run(openConsumptionForm(12000, 2), { type: 'edit', field: 'price', text: price }, { type: 'recalculate' });
      expect(state.messages).toEqual({});
      expect(state.cost).toBe(cost);
    });

    it('costs nothing and is not kept while another field is refused', () => {
      const state = run(
        openConsumptionForm(12000, 2),
        { type: 'edit', field: 'price', text: '0.8' },
        { type: 'edit', field: 'hours', text: '' },
        { type: 'recalculate' },
      );
      expect(state.cost).toBeNull();
      expect(calculated(state)).toBe(false);
    });

    // A stored price fills an empty field and never replaces a typed one. In the second form the
    // edit of the days has cleared the estimate, so the arriving price must not bring back figures
    // before Calculate.
    it('leaves a price typed before the stored one arrives, which then only fills the field', () => {
      const typed = run(openConsumptionForm(12000, 2), { type: 'edit', field: 'price', text: '0.5' }, { type: 'storedPrice', price: '0.8' });
      expect(typed.fields.price).toBe('0.5');
      const edited = run(openConsumptionForm(12000, 2), { type: 'edit', field: 'days', text: '22' }, { type: 'storedPrice', price: '0.8' });
      expect(edited.fields.price).toBe('0.8');
      expect(edited.cost).toBeNull();
    });
  });

  describe('the second unit', () => {
    // Turns a field-to-text object into edits in the order its keys are written. `Object.entries`
    // gives plain string keys, hence the cast.
    const edits = (fields: Record<string, string>): ConsumptionFormAction[] =>
      Object.entries(fields).map(([field, text]) => ({ type: 'edit', field: field as ConsumptionField, text }));
    // Starts from 18000 Btu with the default 2.95 W/W, 8 hours and 30 days, and ends with
    // Calculate, so a case names just the fields it changes.
    const calculatedWith = (fields: Record<string, string>) => run(openConsumptionForm(18000, 2), ...edits(fields), { type: 'recalculate' });

    // The units use about 300.42 and 161.14 kWh, a difference of 139.29 kWh or 132.32 in money a
    // month. 1200 / 132.32 is about 9.07, reported as 10 months. '1.200' has to be read as 1200
    // and '0,95' as 0.95.
    it('is compared for the same use, with the cost and payback at the price and difference typed', () => {
      const state = calculatedWith({ price: '0,95', secondEfficiency: '5,5', priceDifference: '1.200' });
      expect(state.comparison).toEqual(
        compareUnits(estimateMonthlyConsumption(18000, 2.95, 8, 30), estimateMonthlyConsumption(18000, 5.5, 8, 30), 0.95, 1200, 2),
      );
      expect(state.comparison?.payback).toEqual({ kind: 'months', months: 10 });
      const edited = run(state, { type: 'edit', field: 'priceDifference', text: '1000' });
      expect([edited.estimate, edited.cost, edited.comparison]).toEqual([null, null, null]);
    });

    // `objectContaining` checks just the properties a case names. Without a second efficiency
    // there is no comparison, whatever else is typed; without a price the comparison remains but
    // has no cost or payback.
    it.each([
      ['no second efficiency', { price: '0.95', priceDifference: '1200' }, null],
      ['a second efficiency with no price', { secondEfficiency: '5.5', priceDifference: '1200' }, { secondCost: null, payback: null }],
      ['a price difference of zero', { price: '0.95', secondEfficiency: '5.5', priceDifference: '0' }, { payback: { kind: 'atOnce' } }],
      ['400 digits of difference', { price: '0.95', secondEfficiency: '5.5', priceDifference: '9'.repeat(400) }, { payback: { kind: 'never' } }],
    ])('with %s, compares as it should and refuses nothing', (_case, fields, comparison) => {
      const state = calculatedWith(fields);
      expect(state.messages).toEqual({});
      expect(state.comparison).toEqual(comparison === null ? null : expect.objectContaining(comparison));
    });

    // An empty second efficiency is skipped by the checks, but a typed zero is refused before it
    // could become a divisor.
    it.each(['0', '0.', '0.00'])('refuses a second efficiency of %j, like the first, and compares nothing', (text) => {
      const state = calculatedWith({ secondEfficiency: text, priceDifference: '1200' });
      expect(state.messages).toEqual({ secondEfficiency: 'greaterThanZeroMessage' });
      expect([state.estimate, state.comparison]).toEqual([null, null]);
    });

    // 0.5 W/W is worse than the first unit's 2.95, so the second estimate is about 1772 kWh
    // against 300, and the usage is 'more'.
    it('reads ",5" as a second efficiency of 0.5', () => {
      const state = calculatedWith({ secondEfficiency: ',5' });
      expect(state.comparison).toMatchObject({ secondEstimate: estimateMonthlyConsumption(18000, 0.5, 8, 30), usage: 'more' });
    });

    // 1 << 20 is 1,048,576 digits. The field must keep them all, and a number past the largest
    // finite value must end as 'never' instead of failing.
    it('takes 1 MB of digits pasted as a price difference that never pays back', () => {
      const megabyte = '1'.repeat(1 << 20);
      const state = calculatedWith({ price: '0.95', secondEfficiency: '5.5', priceDifference: megabyte });
      expect(state.fields.priceDifference).toBe(megabyte);
      expect(state.comparison?.payback).toEqual({ kind: 'never' });
    });
  });
});
