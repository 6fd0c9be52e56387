import { parseDecimal } from '../common/decimalInput';
import { roundToInt64 } from '../common/rounding';
import { unitMetres, type UnitIndex } from '../preferences/lengthUnits';
import type { RoomFields } from '../rooms/room';

/** Btu per cubic metre; the three-decimal figure is part of the method, not 800/3. */
export const SUN_FACTOR = 266.667;
export const SHADE_FACTOR = 200;
export const BTU_PER_EXTRA_PERSON_OR_DEVICE = 600;

/** The factor that turns a length in the unit into metres. */
export function unitFactor(unit: UnitIndex): number {
  return unitMetres(unit);
}

/** A room's capacity and the parts it is computed from, which the home screen's working shows (capacityTerms.ts). */
export interface CapacityWorking {
  /** The room's volume in cubic metres, unrounded. */
  volume: number;
  sunny: boolean;
  /** The people beyond the first, and the devices: each adds its own Btu. */
  extraPeople: number;
  devices: number;
  /** The minimum cooling capacity in whole Btu. */
  total: number;
}

/**
 * Minimum cooling capacity for a room, with the parts it is made of, or null when the total cannot be
 * represented as a 64-bit integer (absurdly large dimensions).
 * Only the dimensions are converted by the unit; people and devices are counts in every unit.
 */
export function computeCapacityWorking(room: RoomFields, unit: UnitIndex, sunny: boolean): CapacityWorking | null {
  const f = unitFactor(unit);
  const width = parseDecimal(room.width);
  const length = parseDecimal(room.length);
  const height = parseDecimal(room.height);
  const people = parseDecimal(room.people);
  const electronics = parseDecimal(room.electronics);

  const w = width * f;
  const l = length * f;
  const h = height * f;
  const countedPeople = people < 1 ? 1 : people;
  const s = sunny ? SUN_FACTOR : SHADE_FACTOR;

  // The grouping below is fixed so that results match the published examples to the unit.
  const volumeTerm = l * w * s * h;
  const additions = (electronics + countedPeople - 1) * BTU_PER_EXTRA_PERSON_OR_DEVICE;
  const total = roundToInt64(volumeTerm + additions);
  if (total === null) return null;

  return { volume: l * w * h, sunny, extraPeople: countedPeople - 1, devices: electronics, total };
}

/** The minimum cooling capacity in Btu, or null where it has no 64-bit whole value. */
export function computeCapacity(room: RoomFields, unit: UnitIndex, sunny: boolean): number | null {
  return computeCapacityWorking(room, unit, sunny)?.total ?? null;
}
