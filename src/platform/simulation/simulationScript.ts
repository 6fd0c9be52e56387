/**
 * A scripted advertising network and Android device for the web build, asked for in the address:
 *   ?simulate=android-20&banner=loads,fails:3:No fill&interstitial=fails:2:Timeout,failsToShow:0:Busy
 * Each banner or interstitial request takes the next outcome of its list; the last one repeats.
 * `consent=required` plays a user for whom the network requires consent (`notRequired` by default),
 * `consent=failed` a start where the network cannot be asked, as with no connection.
 */
export type Outcome = { kind: 'loads' } | { kind: 'fails'; code: number; message: string } | { kind: 'failsToShow'; code: number; message: string };

/**
 * What the simulated network answers. The device the address asks for is read on its own
 * (simulatedDevice.ts), so that a page without the simulation carries none of this file.
 */
export interface SimulationScript {
  banner: Outcome[];
  interstitial: Outcome[];
  consent: ConsentScript;
}

const CONSENT_SCRIPTS = ['notRequired', 'required', 'failed'] as const;
type ConsentScript = (typeof CONSENT_SCRIPTS)[number];

function parseConsent(text: string | null): ConsentScript {
  return CONSENT_SCRIPTS.find((script) => script === text) ?? 'notRequired';
}

const LOADS: Outcome = { kind: 'loads' };

function parseOutcome(text: string): Outcome {
  const [kind, code = '0', ...message] = text.split(':');
  if (kind === 'fails' || kind === 'failsToShow') {
    const number = Number(code);
    return { kind, code: Number.isInteger(number) ? number : 0, message: message.join(':') || 'Simulated failure' };
  }
  return LOADS;
}

function parseOutcomes(text: string | null): Outcome[] {
  if (!text) return [LOADS];
  return text.split(',').map(parseOutcome);
}

/** The network's script in the query of an address that asks for the simulation. */
export function parseSimulationScript(search: string): SimulationScript {
  const query = new URLSearchParams(search);
  return {
    banner: parseOutcomes(query.get('banner')),
    interstitial: parseOutcomes(query.get('interstitial')),
    consent: parseConsent(query.get('consent')),
  };
}

/** Hands out a list's outcomes in turn, repeating the last. */
export function outcomeQueue(outcomes: Outcome[]): () => Outcome {
  let next = 0;
  return () => outcomes[Math.min(next++, outcomes.length - 1)];
}
