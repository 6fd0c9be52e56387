// Every numeric field keeps only digits with at most one point and two decimals.
// `\d` without the `u` flag matches ASCII digits only, so full-width digits are refused.
const DECIMAL_PREFIX = /^\d+\.?\d{0,2}/;

/** The longest leading part of `text` that is a decimal with at most two decimals; "" when it starts with no digit. */
export function decimalInputFilter(text: string): string {
  const match = DECIMAL_PREFIX.exec(text);
  return match ? match[0] : '';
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
