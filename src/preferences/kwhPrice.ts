import { decimalInputFilter } from '../common/decimalInput';

/** Electricity bills give the price of a kWh to four decimals. */
export const PRICE_DECIMALS = 4;

// Longer than any price on a bill: a longer stored text is not one the field would hand on.
const LONGEST_PRICE = 20;

/** A price the field would keep as it is, short enough to be kept between runs. */
export function isKeepablePrice(text: string): boolean {
  return text !== '' && text.length <= LONGEST_PRICE && decimalInputFilter(text, PRICE_DECIMALS) === text;
}
