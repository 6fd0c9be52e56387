import type { WebAddressService } from '../platform/webAddress/types';

/**
 * Opens an address outside the app. When the service says it cannot, or fails, the action ends
 * with an error whose message is the given text (in the screen's language); the service's own
 * error, if any, is its cause.
 */
export async function openWebAddress(service: WebAddressService, address: string, cannotOpenMessage: string): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await service.canOpen(address);
    if (canOpen) await service.open(address);
  } catch (cause) {
    throw new Error(cannotOpenMessage, { cause });
  }
  if (!canOpen) throw new Error(cannotOpenMessage);
}
