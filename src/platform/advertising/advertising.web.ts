import { consoleLog } from '../log/log';
import { addressSimulation } from '../simulation/addressSimulation.web';
import type { LoadAdvertising } from './types';

/**
 * Browsers have no advertising network (null); one is simulated only when the address asks for it.
 * The simulation is a chunk of its own, fetched only then, and the app starts once it has arrived.
 */
export const loadAdvertising = ((start) => {
  if (!addressSimulation) return start(null);
  import('../simulation/simulatedAdvertising')
    .then(({ createSimulatedAdvertising }) => start(createSimulatedAdvertising(window.location.search)))
    .catch(consoleLog.error);
}) satisfies LoadAdvertising;
