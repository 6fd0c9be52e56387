/*
 * Hands web addresses to the platform through React Native's `Linking`; a rejection there reaches
 * the caller.
 */
import { Linking } from 'react-native';
import type { WebAddressService } from './types';

export const linkingWebAddress: WebAddressService = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
};
