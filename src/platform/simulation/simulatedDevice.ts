/** A simulated Android device: the address asks for one with `simulate=android-N` (simulationScript.ts). */
export interface SimulatedDevice {
  apiLevel: number;
}

/** The device asked for in an address's query, or null where none is, and so no simulation. */
export function parseSimulatedDevice(search: string): SimulatedDevice | null {
  const device = /^android-(\d{1,3})$/.exec(new URLSearchParams(search).get('simulate') ?? '');
  return device ? { apiLevel: Number(device[1]) } : null;
}
