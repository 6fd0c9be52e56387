import type { Advertising } from '../platform/advertising/types';
import type { Log } from '../platform/log/log';
import { createConsentGate, type ConsentGate } from './consentGate';

/**
 * The advertising network's start: consent is gathered first, then the network's own initialisation
 * is started (the network asks for consent before it, as it may fetch ads as it starts) and the
 * screens' requests go out. Nothing waits for the initialisation, and its result is only logged.
 */
export function initialiseAdvertising(advertising: Advertising, log: Log): ConsentGate {
  const consent = createConsentGate(advertising.consent, log);
  consent.waits().run(() => void advertising.initialise().catch(log.error));
  consent.gather().catch(log.error);
  return consent;
}
