import { parseSimulatedDevice } from './simulatedDevice';

/**
 * The simulated device asked for in the page's address, read once; null where there is no
 * simulation. The page's first frame is drawn at build time, where there is no address and so no
 * simulation.
 */
export const addressSimulation = typeof window === 'undefined' ? null : parseSimulatedDevice(window.location.search);
