/*
 * Checks `compareUnits` with a table of single cases and then with a grid of extreme inputs. The
 * table fixes how usage, the differences shown and the payback follow from two estimates, a price
 * and a price difference. The grid looks only at the range of a payback counted in months.
 */
import { estimateMonthlyConsumption } from './consumptionCalculator';
import { compareUnits, type UnitComparison } from './unitComparison';

// A real pair: 18000 Btu for 8 h × 30 days, a fixed-speed unit of 2.95 W/W against an inverter of 5.5.
const fixedSpeed = estimateMonthlyConsumption(18000, 2.95, 8, 30);
/**
 * Only the efficiency differs from the unit above, so the estimate shrinks by 2.95 / 5.5: about
 * 300 kWh becomes about 161.
 */
const inverter = estimateMonthlyConsumption(18000, 5.5, 8, 30);

describe('compareUnits', () => {
  // A row holds its name, the two estimates, the price, the price difference and the expected
  // fields. Money counts in written cents: 300 against 260 kWh at 1 saves 40.00 a month, so 9600
  // takes 240 months, while 9600.01 rounds up to 241 and is past the limit. kWh are rounded one by
  // one first, so 100.5 and 100.4 show a difference of 1 although the money differs by 0.10.
  it.each<[string, number, number, number | null, number | null, Partial<UnitComparison>]>([
    [
      'a second unit that uses less, with a price and a difference',
      fixedSpeed,
      inverter,
      0.95,
      1200,
      {
        usage: 'less',
        // 300 kWh − 161 kWh, and R$ 285,40 − R$ 153,08.
        monthlyDifference: 139,
        monthlyMoney: 132.32,
        yearlyMoney: 12 * (fixedSpeed * 0.95 - inverter * 0.95),
        secondCost: inverter * 0.95,
        payback: { kind: 'months', months: 10 },
      },
    ],
    [
      'a second unit that uses more, whose difference never pays back',
      100,
      120,
      1,
      500,
      { usage: 'more', monthlyDifference: 20, monthlyMoney: 20, yearlyMoney: 240, payback: null },
    ],
    ['two units that use the same', 100, 100, 1, 500, { usage: 'same', monthlyDifference: 0, monthlyMoney: 0, payback: null }],
    ['a saving under half a kWh', 100, 99.6, 1, 500, { usage: 'less', monthlyDifference: 0, monthlyMoney: 0.4, payback: { kind: 'never' } }],
    ['a saving of half a kWh', 100.4, 99.9, 1, 0, { usage: 'less', monthlyDifference: 0, monthlyMoney: 0.5, payback: { kind: 'atOnce' } }],
    [
      'figures that round apart',
      100.5,
      100.4,
      1,
      10,
      { usage: 'less', monthlyDifference: 1, monthlyMoney: 0.1, payback: { kind: 'months', months: 100 } },
    ],
    ['a whole number of months of the saving shown', 100, 99.7, 1, 2.1, { monthlyMoney: 0.3, payback: { kind: 'months', months: 7 } }],
    ['a difference of zero', 300, 160, 1, 0, { payback: { kind: 'atOnce' } }],
    ['exactly 240 months', 300, 260, 1, 9600, { payback: { kind: 'months', months: 240 } }],
    ['just over 240 months', 300, 260, 1, 9600.01, { payback: { kind: 'never' } }],
    ['a part of a month, rounded up', 300, 100, 1, 0.01, { payback: { kind: 'months', months: 1 } }],
    ['no price', 300, 160, null, 1200, { secondCost: null, monthlyMoney: null, yearlyMoney: null, payback: null }],
    ['no price difference', 300, 160, 1, null, { monthlyMoney: 140, payback: null }],
    ['a price of 0, so no saving in money', 300, 160, 0, 1200, { monthlyMoney: 0, payback: { kind: 'never' } }],
    ['a difference too large to write', 300, 160, 1, Infinity, { payback: { kind: 'never' } }],
    ['a saving too large to write', 300, 160, Infinity, 1200, { monthlyMoney: Infinity, payback: { kind: 'months', months: 1 } }],
    ['two estimates too large to compare', Infinity, Infinity, 1, 1200, { usage: 'same', payback: null }],
  ])('%s', (_case, estimate, second, price, difference, expected) => {
    // `toMatchObject` checks just the fields a row names, so a row may leave out what it is not
    // about. The last argument writes money with two decimals.
    expect(compareUnits(estimate, second, price, difference, 2)).toMatchObject({ secondEstimate: second, ...expected });
  });

  // All 2401 combinations of the values below are tried, since zero, infinity and NaN can meet in
  // the division of the payback.
  it('never gives a month count that is not a whole number from 1 to 240', () => {
    const estimates = [0, 0.4, 1, 139.29, 1e12, Infinity, NaN];
    const figures = [0, 0.01, 1, 1200, 1e300, Infinity, NaN];
    for (const first of estimates) {
      for (const second of estimates) {
        for (const price of figures) {
          for (const difference of figures) {
            // The payback is null unless the second estimate is the lower one, and NaN compares as
            // the same, so many combinations pass without an assertion.
            const { payback } = compareUnits(first, second, price, difference, 2);
            if (payback?.kind === 'months') {
              expect(Number.isInteger(payback.months) && payback.months >= 1 && payback.months <= 240).toBe(true);
            }
          }
        }
      }
    }
  });
});
