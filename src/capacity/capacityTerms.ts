import { BTU_PER_EXTRA_PERSON_OR_DEVICE, SHADE_FACTOR, SUN_FACTOR, type CapacityWorking } from './capacityCalculator';

/** What one part of a room's capacity comes from. */
export type CapacityTermKind = 'room' | 'sun' | 'people' | 'devices';

export interface CapacityTerm {
  kind: CapacityTermKind;
  /** Whole Btu; the terms of one capacity add up to it exactly. */
  btu: number;
}

/**
 * The terms of a capacity, in the order shown (room, sun, people beyond the first, devices), from
 * the parts the capacity was computed from. Each is rounded to a whole Btu, and whatever their
 * rounding leaves between their sum and the total goes to the largest of them, so that the lines a
 * screen shows add up to the figure it shows. A term of no Btu is left out.
 */
export function capacityTerms({ volume, sunny, extraPeople, devices, total }: CapacityWorking): CapacityTerm[] {
  const parts: [CapacityTermKind, number][] = [
    ['room', volume * SHADE_FACTOR],
    ['sun', sunny ? volume * (SUN_FACTOR - SHADE_FACTOR) : 0],
    ['people', extraPeople * BTU_PER_EXTRA_PERSON_OR_DEVICE],
    ['devices', devices * BTU_PER_EXTRA_PERSON_OR_DEVICE],
  ];
  const terms = parts.filter(([, value]) => value !== 0).map(([kind, value]) => ({ kind, btu: Math.round(value) }));
  if (terms.length === 0) return terms;
  const largest = terms.reduce((found, term) => (term.btu > found.btu ? term : found));
  largest.btu += total - terms.reduce((sum, term) => sum + term.btu, 0);
  return terms;
}
