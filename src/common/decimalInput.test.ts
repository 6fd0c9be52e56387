/*
 * Pins down what the number filters keep of a text and which number is read from it. The filter
 * tables run each text twice, whole and through typedKeyByKey, since the same characters can end
 * up as different field contents. Amounts go one step further, from amountInputFilter into
 * parseAmount. The two readers differ on text that holds no number: parseAmount returns null,
 * parseDecimal throws.
 */
import { amountInputFilter, decimalInputFilter, parseAmount, parseDecimal, typedKeyByKey, wholeNumberFilter } from './decimalInput';

/**
 * More digits than a double holds exactly, so a filter that went through a number would change
 * them; it is also longer than the 19 digits of the capacity limit below.
 */
const DIGITS_30 = '123456789'.repeat(3) + '012';

// Each text as pasted whole and as typed key by key (by hand, or into the page before the app took
// it over): a text pasted whole keeps its longest good start, while each refused key is left out.
describe('decimalInputFilter', () => {
  // Take "1,2,3": pasted, it ends at the second comma and leaves "1.2"; typed, that comma alone is
  // refused and the 3 becomes the second decimal, "1.23". Surplus decimals are cut, not rounded.
  it.each([
    ['12', '12', '12'],
    ['12.', '12.', '12.'],
    ['12.345', '12.34', '12.34'],
    ['3,5', '3.5', '3.5'],
    ['2,', '2.', '2.'],
    // A leading point or comma stands for "0.".
    [',5', '0.5', '0.5'],
    ['.5', '0.5', '0.5'],
    ['.', '0.', '0.'],
    [',', '0.', '0.'],
    ['..', '0.', '0.'],
    ['0,', '0.', '0.'],
    ['1.234,5', '1.23', '1.23'],
    ['12,345', '12.34', '12.34'],
    ['18.000', '18.00', '18.00'],
    ['1,000,000', '1.00', '1.00'],
    ['1,2,3', '1.2', '1.23'],
    ['1,,5', '1.', '1.5'],
    ['-3', '', '3'],
    ['+4', '', '4'],
    ['4abc5', '4', '45'],
    ['1e5', '1', '15'],
    [' 4', '', '4'],
    ['a5', '', '5'],
    ['٣', '', ''],
    ['４', '', ''],
    ['🙂', '', ''],
    ['🙂,5', '', '0.5'],
    [DIGITS_30, DIGITS_30, DIGITS_30],
    ['', '', ''],
  ])('%j pasted keeps %j, typed %j', (text, pasted, typed) => {
    expect(decimalInputFilter(text)).toBe(pasted);
    expect(typedKeyByKey(text)).toBe(typed);
  });

  // With four decimals "1.234,5" still ends at the comma when pasted, as "1.234", but typed it has
  // room for the 5 and becomes "1.2345".
  const price = (text: string) => decimalInputFilter(text, 4);
  it.each([
    ['0,79123', '0.7912', '0.7912'],
    [',5', '0.5', '0.5'],
    ['.', '0.', '0.'],
    ['1.234,5', '1.234', '1.2345'],
    ['12,345', '12.345', '12.345'],
    ['1,000,000', '1.000', '1.0000'],
    [' 0,75', '', '0.75'],
    ['R$ 0,75', '', '0.75'],
    ['0,75 €', '0.75', '0.75'],
    ['0,7,5', '0.7', '0.75'],
    ['-3', '', '3'],
    ['４', '', ''],
  ])('keeps up to four decimals where asked: %j pasted keeps %j, typed %j', (text, pasted, typed) => {
    expect(price(text)).toBe(pasted);
    // The filter has to be handed over here as well: the calls without one, in the table above,
    // expect two decimals.
    expect(typedKeyByKey(text, price)).toBe(typed);
  });

  it('keeps a very long digit string whole without throwing', () => {
    const digits = '9'.repeat(1 << 20);
    expect(decimalInputFilter(digits)).toBe(digits);
    expect(decimalInputFilter(digits + '.123x')).toBe(digits + '.12');
    expect(decimalInputFilter(',' + digits)).toBe('0.99');
    // 400 digits lie beyond the range of a double, so this result can only come from handling the
    // text as text.
    expect(decimalInputFilter('9'.repeat(400) + ',123x')).toBe('9'.repeat(400) + '.12');
  });
});

describe('wholeNumberFilter', () => {
  // The limit counts the digits kept, not the characters read: "18.000" as a count drops the
  // point, then takes 1, 8, 0, 0 and stops at "1800".
  const count = (text: string) => wholeNumberFilter(text, 4);
  const capacity = (text: string) => wholeNumberFilter(text, 19);
  // Columns: the text; a count (four digits) pasted and typed; a capacity (19 digits) pasted and typed.
  it.each([
    ['12', '12', '12', '12', '12'],
    // A point or a comma groups thousands and is dropped.
    ['18.000', '1800', '1800', '18000', '18000'],
    ['18,000', '1800', '1800', '18000', '18000'],
    ['1.234,5', '1234', '1234', '12345', '12345'],
    ['12,345', '1234', '1234', '12345', '12345'],
    ['1,000,000', '1000', '1000', '1000000', '1000000'],
    ['2,5', '25', '25', '25', '25'],
    [',5', '5', '5', '5', '5'],
    ['.', '', '', '', ''],
    [',', '', '', '', ''],
    ['0,', '0', '0', '0', '0'],
    ['-3', '', '3', '', '3'],
    ['+4', '', '4', '', '4'],
    ['4abc5', '4', '45', '4', '45'],
    ['1e5', '1', '15', '1', '15'],
    // So does a space, plain, no-break or narrow no-break, as number formats write them.
    ['18 000', '1800', '1800', '18000', '18000'],
    ['18\u00a0000', '1800', '1800', '18000', '18000'],
    ['18\u202f000', '1800', '1800', '18000', '18000'],
    ['1 234 567,5', '1234', '1234', '12345675', '12345675'],
    [' 4', '4', '4', '4', '4'],
    ['4\t5', '4', '45', '4', '45'],
    ['4\u20095', '4', '45', '4', '45'],
    ['٣', '', '', '', ''],
    ['４', '', '', '', ''],
    ['🙂', '', '', '', ''],
    [DIGITS_30, '1234', '1234', DIGITS_30.slice(0, 19), DIGITS_30.slice(0, 19)],
    ['9'.repeat(400), '9999', '9999', '9'.repeat(19), '9'.repeat(19)],
  ])('%j keeps, as a count, %j pasted and %j typed, and as a capacity %j pasted and %j typed', (text, ...kept) => {
    // The rest parameter gathers the last four columns into kept, so the results must be listed in
    // the columns' order.
    expect([count(text), typedKeyByKey(text, count), capacity(text), typedKeyByKey(text, capacity)]).toEqual(kept);
  });

  it('takes a megabyte pasted without throwing, and with no limit keeps every digit', () => {
    const digits = '9'.repeat(1 << 20);
    expect(capacity(digits)).toBe('9'.repeat(19));
    // The point is dropped like any grouping mark, so the 5 joins the digits before it, and the x
    // ends the text.
    expect(wholeNumberFilter(`${digits}.5x`)).toBe(`${digits}5`);
  });
});

// The marks stay as entered, because the same point can group thousands or start the decimals, and
// the reading settles which. In these rows a last mark with three digits after it groups, so
// "12,345" is 12345, while one with one or two digits after it is the decimal mark, so "1.2.3" is
// 12.3.
describe('an amount of money', () => {
  // Columns: the text, what the field keeps of it pasted and typed key by key, and the amount read from what is pasted.
  it.each([
    ['1.200', '1.200', '1.200', 1200],
    ['1.200,50', '1.200,50', '1.200,50', 1200.5],
    ['1,200.50', '1,200.50', '1,200.50', 1200.5],
    ['1200,5', '1200,5', '1200,5', 1200.5],
    ['0,95', '0,95', '0,95', 0.95],
    ['1 200', '1 200', '1 200', 1200],
    ['1\u00a0200,5', '1\u00a0200,5', '1\u00a0200,5', 1200.5],
    ['1\u202f200', '1\u202f200', '1\u202f200', 1200],
    ['1.234.567', '1.234.567', '1.234.567', 1234567],
    ['1,234,567.8', '1,234,567.8', '1,234,567.8', 1234567.8],
    ['1.2', '1.2', '1.2', 1.2],
    ['1.20', '1.20', '1.20', 1.2],
    ['12,345', '12,345', '12,345', 12345],
    ['1.2.3', '1.2.3', '1.2.3', 12.3],
    ['1200', '1200', '1200', 1200],
    ['1200.', '1200.', '1200.', 1200],
    ['1.200,', '1.200,', '1.200,', 1200],
    [',5', ',5', ',5', 0.5],
    ['.75', '.75', '.75', 0.75],
    ['1.200,50 ', '1.200,50 ', '1.200,50 ', 1200.5],
    ['1 200 , 5', '1 200 , 5', '1 200 , 5', 1200.5],
    ['0', '0', '0', 0],
    ['0,00', '0,00', '0,00', 0],
    ['R$ 1.200', '', ' 1.200', null],
    ['1.200 €', '1.200 ', '1.200 ', 1200],
    ['1.200,5x', '1.200,5', '1.200,5', 1200.5],
    ['-5', '', '5', null],
    ['1e3', '1', '13', 1],
    ['١٢', '', '', null],
    ['.', '.', '.', null],
    [' ', ' ', ' ', null],
    ['', '', '', null],
  ])('%j keeps %j pasted and %j typed, an amount of %p', (text, pasted, typed, amount) => {
    expect(amountInputFilter(text)).toBe(pasted);
    expect(typedKeyByKey(text, amountInputFilter)).toBe(typed);
    // The amount is read from the pasted result, not from the raw text: "R$ 1.200" keeps nothing
    // when pasted and so reads as null, although typing it leaves " 1.200".
    expect(parseAmount(pasted)).toBe(amount);
  });

  it('reads a megabyte of digits as an amount too large to be a number, without throwing', () => {
    const digits = '9'.repeat(1 << 20);
    // An amount past the double range comes out as Infinity, which keeps it apart from the null of
    // a text without digits.
    expect(parseAmount(amountInputFilter(`${digits},50`))).toBe(Infinity);
  });
});

describe('parseDecimal', () => {
  // "12." and "0." have to be readable because decimalInputFilter lets a field hold them while the
  // decimals are still to come.
  it.each([
    ['12', 12],
    ['12.', 12],
    ['0.', 0],
    ['2.95', 2.95],
    ['0.00', 0],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it('reads a digit string beyond the double range as infinity', () => {
    expect(parseDecimal('9'.repeat(400))).toBe(Infinity);
  });

  // JavaScript's Number would take several of these, reading "" as 0, "1e5" as 100000 and " 1" as
  // 1, so the reader must check the form itself. A comma is refused too, since decimalInputFilter
  // has already turned it into a point.
  it.each(['', '.', '1,5', 'abc', '-1', '1e5', ' 1'])('refuses %j', (text) => {
    expect(() => parseDecimal(text)).toThrow();
  });
});
