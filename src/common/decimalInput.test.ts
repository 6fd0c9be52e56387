import { decimalInputFilter, parseDecimal, typedKeyByKey } from './decimalInput';

describe('decimalInputFilter', () => {
  it.each([
    ['12', '12'],
    ['12.', '12.'],
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['35', '35'],
    [',5', ''],
    ['.', ''],
    ['.5', ''],
    ['..', ''],
    ['1.2.3', '1.2'],
    ['-3', ''],
    ['1e5', '1'],
    ['abc', ''],
    ['a5', ''],
    ['１２', ''],
    ['4 5', '4'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(decimalInputFilter(typed)).toBe(kept);
  });

  // A text pasted whole keeps its longest good start; typed key by key (before the app took the page
  // over too), each refused key is left out.
  it.each([
    ['3,5', '3.5', '3.5'],
    ['1,5', '1.5', '1.5'],
    ['2,7', '2.7', '2.7'],
    ['12,345', '12.34', '12.34'],
    ['2,', '2.', '2.'],
    [',', '', ''],
    [',5', '', '5'],
    ['1,2,3', '1.2', '1.23'],
    ['1.2,3', '1.2', '1.23'],
    ['1,,5', '1.', '1.5'],
  ])('reads the commas of %j as points: pasted %j, typed %j', (text, pasted, typed) => {
    expect(decimalInputFilter(text)).toBe(pasted);
    expect(typedKeyByKey(text)).toBe(typed);
  });

  it.each([
    ['0,79123', '0.7912', '0.7912'],
    ['1.2345', '1.2345', '1.2345'],
    ['0.85', '0.85', '0.85'],
    [' 0,75', '', '0.75'],
    ['R$ 0,75', '', '0.75'],
    ['0,75 €', '0.75', '0.75'],
    ['0,7,5', '0.7', '0.75'],
  ])('keeps up to four decimals where asked: %j pasted keeps %j, typed %j', (text, pasted, typed) => {
    expect(decimalInputFilter(text, 4)).toBe(pasted);
    expect(typedKeyByKey(text, 4)).toBe(typed);
  });

  it('keeps a very long digit string whole without throwing', () => {
    const digits = '9'.repeat(10_000);
    expect(decimalInputFilter(digits)).toBe(digits);
    expect(decimalInputFilter(digits + '.123x')).toBe(digits + '.12');
    expect(decimalInputFilter(digits + ',123x')).toBe(digits + '.12');
  });
});

describe('parseDecimal', () => {
  it.each([
    ['12', 12],
    ['12.', 12],
    ['2.95', 2.95],
    ['0.00', 0],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it('reads a digit string beyond the double range as infinity', () => {
    expect(parseDecimal('9'.repeat(400))).toBe(Infinity);
  });

  it.each(['', '.', '1,5', 'abc', '-1', '1e5', ' 1'])('refuses %j', (text) => {
    expect(() => parseDecimal(text)).toThrow();
  });
});
