import { Linking } from 'react-native';

/** Opens web addresses in an outside application (a browser, the store); in a browser, a new tab without access back to the app. */
export interface WebAddressService {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

export const linkingWebAddress: WebAddressService = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
};
