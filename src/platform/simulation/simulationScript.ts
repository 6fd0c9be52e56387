/**
 * A scripted advertising network and Android device for the web build, asked for in the address:
 *   ?simulate=android-20&banner=loads,fails:3:No fill&interstitial=fails:2:Timeout,failsToShow:0:Busy
 * Each banner or interstitial request takes the next outcome of its list; the last one repeats.
 * `consent=required` plays a user for whom the network requires consent (`notRequired` by default),
 * `consent=failed` a start where the network cannot be asked, as with no connection.
 */
export type Outcome = { kind: 'loads' } | { kind: 'fails'; code: number; message: string } | { kind: 'failsToShow'; code: number; message: string };

export interface SimulationScript {
  apiLevel: number;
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

/** The script in an address's query, or null when no simulation was asked for. */
export function parseSimulationScript(search: string): SimulationScript | null {
  const query = new URLSearchParams(search);
  const device = /^android-(\d{1,3})$/.exec(query.get('simulate') ?? '');
  if (!device) return null;
  return {
    apiLevel: Number(device[1]),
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
