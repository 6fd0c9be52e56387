import { NotOnThisPlatform } from '../log/log';
import { addressSimulation } from '../simulation/addressSimulation.web';
import type { DeviceInfo } from './types';

/** A browser is no Android device, unless the address asks for a simulated one. */
export const deviceInfo = {
  isAndroid: () => addressSimulation !== null,
  async androidApiLevel() {
    if (!addressSimulation) throw new NotOnThisPlatform('No Android device information');
    return addressSimulation.apiLevel;
  },
} satisfies DeviceInfo;
