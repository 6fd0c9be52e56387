import { parseSimulationScript } from './simulationScript';

/**
 * The simulation asked for in the page's address, read once. The page's first frame is drawn at
 * build time, where there is no address and so no simulation.
 */
export const addressSimulation = typeof window === 'undefined' ? null : parseSimulationScript(window.location.search);
