/** What one part of a room's capacity comes from. */
export type CapacityTermKind = 'room' | 'sun' | 'people' | 'devices';

export interface CapacityTerm {
  kind: CapacityTermKind;
  /** Whole Btu; the terms of one capacity add up to it exactly. */
  btu: number;
}

/**
 * The terms, each rounded to a whole Btu, with whatever their rounding leaves between their sum and
 * the total given to the largest of them, so that the lines a screen shows add up to the figure it
 * shows. A term of no Btu before rounding is left out.
 */
export function roundTerms(parts: readonly { kind: CapacityTermKind; value: number }[], total: number): CapacityTerm[] {
  const terms = parts.filter((part) => part.value !== 0).map(({ kind, value }) => ({ kind, btu: Math.round(value) }));
  if (terms.length === 0) return terms;
  const largest = terms.reduce((found, term) => (term.btu > found.btu ? term : found));
  largest.btu += total - terms.reduce((sum, term) => sum + term.btu, 0);
  return terms;
}
