/*
 * Checks that the Linking-based service passes the address on unchanged and gives answers and
 * failures back to the caller.
 */
import { Linking } from 'react-native';
import { linkingWebAddress } from './webAddress';

// React Native's Linking over the mock its jest setup ships.
const ADDRESS = 'https://www.example.com/privacy';

describe('web addresses on Android', () => {
  it('asks whether an application opens the address, and opens it there', async () => {
    // Set for one call only, so the answer does not carry over to other tests.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    await expect(linkingWebAddress.canOpen(ADDRESS)).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith(ADDRESS);
    await linkingWebAddress.open(ADDRESS);
    expect(Linking.openURL).toHaveBeenLastCalledWith(ADDRESS);
  });

  it('fails when no application opens it', async () => {
    // `open` awaits `openURL`, which is why this rejection reaches its caller.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found'));
    await expect(linkingWebAddress.open(ADDRESS)).rejects.toThrow('No activity found');
  });
});
