import type { WebAddressService } from './types';

/** In a browser every address opens, in a new tab that has no access back to the app. */
export const linkingWebAddress: WebAddressService = {
  canOpen: () => Promise.resolve(true),
  open: async (address) => {
    window.open(address, '_blank', 'noopener');
  },
};
