// Every numeric field keeps only digits with at most one point and a few decimals. A comma is the
// decimal point where the people who use the app live, and their keyboards show one: it reads as ".".
// `\d` without the `u` flag matches ASCII digits only, so full-width digits are refused.
/**
 * The longest leading part of `text`, its commas read as points, that is a decimal with at most
 * `decimals` decimals (two unless told); "" when it starts with no digit.
 */
export function decimalInputFilter(text: string, decimals = 2): string {
  const match = new RegExp(`^\\d+\\.?\\d{0,${decimals}}`).exec(text.replaceAll(',', '.'));
  return match ? match[0] : '';
}

/** What a field holds once `text` has been typed into it key by key, each keystroke filtered. */
export function typedKeyByKey(text: string, decimals = 2): string {
  let kept = '';
  for (const key of text) kept = decimalInputFilter(kept + key, decimals);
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
