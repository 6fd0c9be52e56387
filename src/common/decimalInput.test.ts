import { decimalInputFilter, parseDecimal } from './decimalInput';

describe('decimalInputFilter', () => {
  it.each([
    ['12', '12'],
    ['12.', '12.'],
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['3,5', '3'],
    ['35', '35'],
    ['1,5', '1'],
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

  it('keeps a very long digit string whole without throwing', () => {
    const digits = '9'.repeat(10_000);
    expect(decimalInputFilter(digits)).toBe(digits);
    expect(decimalInputFilter(digits + '.123x')).toBe(digits + '.12');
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
