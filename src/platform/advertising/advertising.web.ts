import { consoleLog } from '../log/log';
import { addressSimulation } from '../simulation/addressSimulation.web';
import { noAdvertising } from './noAdvertising';
import type { Advertising } from './types';

/**
 * Browsers have no advertising network; one is simulated only when the address asks for it. The
 * simulation is a chunk of its own, fetched only then, and the app starts once it has arrived.
 */
export function loadAdvertising(start: (advertising: Advertising) => void): void {
  const script = addressSimulation;
  if (!script) return start(noAdvertising);
  import('../simulation/simulatedAdvertising')
    .then(({ createSimulatedAdvertising }) => start(createSimulatedAdvertising(script)))
    .catch(consoleLog.error);
}
