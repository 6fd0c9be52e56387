const INT64_LIMIT = 2 ** 63;

/**
 * Rounds to the nearest whole number with halves away from zero (12.5 gives 13, -12.5 gives -13).
 * Returns null when the result is not finite or does not fit a 64-bit signed integer.
 */
export function roundToInt64(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  if (rounded >= INT64_LIMIT || rounded < -INT64_LIMIT) return null;
  return rounded === 0 ? 0 : rounded;
}

/** Plain decimal digits without grouping or exponent, exact for every 64-bit value a double can hold. */
export function integerDigits(value: number | bigint): string {
  return BigInt(value).toString();
}
