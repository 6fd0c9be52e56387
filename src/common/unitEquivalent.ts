/** Btu per hour in one kilowatt, to two decimals as the method states it. */
export const BTU_PER_KILOWATT = 3412.14;

/** Watts in one frigoría (a kilocalorie) per hour: Spanish and Argentine shops sell units by it. */
const WATTS_PER_FRIGORIA_PER_HOUR = 1.163;

/** A capacity in kilowatts, unrounded. */
export const kilowatts = (capacityBtu: number): number => capacityBtu / BTU_PER_KILOWATT;

/** A capacity in whole frigorías per hour, from its unrounded kilowatts. */
export const frigoriasPerHour = (capacityBtu: number): number => Math.round((kilowatts(capacityBtu) * 1000) / WATTS_PER_FRIGORIA_PER_HOUR);
