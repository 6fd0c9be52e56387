/*
 * Holds openWebAddress to its two outcomes: the address is opened, or the promise rejects with the
 * message the caller gave, whether the service refused or failed.
 */
import { createFakeWebAddress } from '../platform/webAddress/fakeWebAddress';
import { openWebAddress } from './openWebAddress';

const ADDRESS = 'https://privacy.test/policy';

describe('openWebAddress', () => {
  it('opens an address the service can open', async () => {
    const service = createFakeWebAddress(true);
    await openWebAddress(service, ADDRESS, 'Unable to open address');
    expect(service.opened).toEqual([ADDRESS]);
  });

  it('ends with the given message when the service cannot open it', async () => {
    const service = createFakeWebAddress(false);
    // The refusal must stop the action before open is called, hence the empty list below.
    await expect(openWebAddress(service, ADDRESS, 'No se puede abrir la dirección')).rejects.toThrow('No se puede abrir la dirección');
    expect(service.opened).toEqual([]);
  });

  it('ends with the given message, caused by the service error, when the service fails', async () => {
    const failure = new Error('no activity');
    // Turning the rejection into a value lets message and cause be checked together; had the call
    // succeeded, the value would be undefined and the match would fail.
    const error = await openWebAddress(createFakeWebAddress(failure), ADDRESS, 'Não é possível abrir o endereço').catch((e: Error) => e);
    expect(error).toMatchObject({ message: 'Não é possível abrir o endereço', cause: failure });
  });

  it('treats a failed open request like a refusal', async () => {
    // Written by hand because here the check passes and only the opening itself fails.
    const service = { canOpen: async () => true, open: async () => Promise.reject(new Error('refused')) };
    await expect(openWebAddress(service, ADDRESS, 'Unable to open address')).rejects.toThrow('Unable to open address');
  });
});
