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

/**
 * The digits of the longest leading part of `text` made of digits, points and commas, at most
 * `maxDigits` of them: a count or a capacity is whole, so a point or a comma in it groups thousands
 * ("18.000" keeps "18000") and is dropped.
 */
export function wholeNumberFilter(text: string, maxDigits = Infinity): string {
  const [grouped] = /^[\d.,]*/.exec(text)!;
  return grouped.replace(/[.,]/g, '').slice(0, maxDigits);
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
