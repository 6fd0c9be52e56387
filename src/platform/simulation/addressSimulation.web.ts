import { parseSimulationScript } from './simulationScript';

/** The simulation asked for in the page's address, read once. */
export const addressSimulation = parseSimulationScript(window.location.search);
