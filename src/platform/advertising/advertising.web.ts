import { addressSimulation } from '../simulation/addressSimulation.web';
import { createSimulatedAdvertising } from '../simulation/simulatedAdvertising';
import { noAdvertising } from './noAdvertising';
import type { Advertising } from './types';

/** Browsers have no advertising network; one is simulated only when the address asks for it. */
export function createAdvertising(): Advertising {
  return addressSimulation ? createSimulatedAdvertising(addressSimulation) : noAdvertising;
}
