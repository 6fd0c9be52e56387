// Every numeric field keeps only what it can read: a decimal with at most one point and a few
// decimals, or a whole number of digits. A comma is the decimal point where the people who use the
// app live, and their keyboards show one: in a decimal it reads as ".".
// `\d` without the `u` flag matches ASCII digits only, so full-width and Arabic-Indic digits are refused.

/**
 * The longest leading part of `text`, its commas read as points, that is a decimal with at most
 * `decimals` decimals (two unless told); "" when it starts with no digit. A leading point stands for
 * "0." (",5" keeps "0.5"), as people write a fraction.
 */
export function decimalInputFilter(text: string, decimals = 2): string {
  const pointed = text.replaceAll(',', '.');
  const read = pointed.startsWith('.') ? `0${pointed}` : pointed;
  const match = new RegExp(`^\\d+\\.?\\d{0,${decimals}}`).exec(read);
  return match ? match[0] : '';
}

// The spaces people group thousands with: the plain one, and the no-break and narrow no-break
// spaces that number formats write ("18 000" in Portugal and France).
const GROUPING_SPACES = / |\u00a0|\u202f/g;

// The longest leading part of a text made of digits and the marks people group and split them with.
const GROUPED_NUMBER = /^[\d., \u00a0\u202f]*/;

/**
 * The digits of the longest leading part of `text` made of digits, points, commas and spaces, at
 * most `maxDigits` of them: a count or a capacity is whole, so a point, a comma or a space in it
 * groups thousands ("18.000" and "18 000" keep "18000") and is dropped.
 */
export function wholeNumberFilter(text: string, maxDigits = Infinity): string {
  const [grouped] = GROUPED_NUMBER.exec(text)!;
  return grouped.replace(/\D/g, '').slice(0, maxDigits);
}

/**
 * What an amount of money keeps of `text`: its longest leading part made of digits, points, commas
 * and spaces, as typed, for `parseAmount` to read ("R$ 1.200" keeps nothing, as the sign comes first).
 */
export function amountInputFilter(text: string): string {
  return GROUPED_NUMBER.exec(text)![0];
}

// A mark followed by one or two digits that end the text: the decimal mark of an amount.
const DECIMAL_MARK = /[.,](\d{1,2})$/;

/**
 * Reads an amount of money as people write it, in any country: the last point or comma followed by
 * one or two digits at the end is the decimal mark, and every other point, comma or space groups
 * thousands ("1.200" is 1200, "1.200,50" and "1,200.50" are 1200.5, "0,95" is 0.95). Null for a text
 * with no digit, which holds no amount.
 */
export function parseAmount(text: string): number | null {
  const marked = text.replace(GROUPING_SPACES, '');
  const decimal = DECIMAL_MARK.exec(marked);
  const whole = (decimal ? marked.slice(0, decimal.index) : marked).replace(/\D/g, '');
  if (whole === '' && !decimal) return null;
  return Number(`${whole === '' ? '0' : whole}.${decimal?.[1] ?? ''}`);
}

/** What a field holds once `text` has been typed into it key by key, each keystroke filtered. */
export function typedKeyByKey(text: string, filter: (text: string) => string = decimalInputFilter): string {
  let kept = '';
  for (const key of text) kept = filter(kept + key);
  return kept;
}

const DECIMAL_TEXT = /^\d+(\.\d*)?$/;

/**
 * Reads a field text with "." as the decimal point whatever the device region;
 * a trailing point is accepted ("12." is 12). Anything else is a caller error.
 */
export function parseDecimal(text: string): number {
  if (!DECIMAL_TEXT.test(text)) {
    throw new Error(`Not a decimal number: "${text}"`);
  }
  return Number(text);
}
