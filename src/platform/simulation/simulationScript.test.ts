/*
 * Checks how the address's query becomes a simulated device and a list of scripted answers, and
 * how those answers are then handed out. The device and the script are parsed separately from the
 * same query, so each parser ignores the other's parameters.
 */
import { parseSimulatedDevice } from './simulatedDevice';
import { outcomeQueue, parseSimulationScript } from './simulationScript';

describe('simulation script', () => {
  it('is off unless an Android device is asked for', () => {
    expect(parseSimulatedDevice('')).toBeNull();
    expect(parseSimulatedDevice('?simulate=ios')).toBeNull();
    expect(parseSimulatedDevice('?banner=fails')).toBeNull();
    expect(parseSimulatedDevice('?simulate=android-19&banner=fails')).toEqual({ apiLevel: 19 });
  });

  it('reads the outcomes of each kind of request', () => {
    // The query decodes `%20` to a space, and only the first two colons separate: the pieces after
    // the code are joined again, so `Busy:now` stays whole.
    expect(parseSimulationScript('?simulate=android-19&banner=fails:3:No%20fill,loads&interstitial=failsToShow:1:Busy:now')).toEqual({
      banner: [{ kind: 'fails', code: 3, message: 'No fill' }, { kind: 'loads' }],
      interstitial: [{ kind: 'failsToShow', code: 1, message: 'Busy:now' }],
      consent: 'notRequired',
    });
    expect(parseSimulationScript('?simulate=android-20&consent=required')).toMatchObject({ consent: 'required' });
    expect(parseSimulationScript('?simulate=android-20&consent=failed')).toMatchObject({ consent: 'failed' });
    // An unknown word falls back to the default.
    expect(parseSimulationScript('?simulate=android-20&consent=maybe')).toMatchObject({ consent: 'notRequired' });
  });

  it('lets every request load when nothing else is scripted', () => {
    expect(parseSimulationScript('?simulate=android-20')).toMatchObject({ banner: [{ kind: 'loads' }], interstitial: [{ kind: 'loads' }] });
  });

  it('hands out outcomes in turn and repeats the last', () => {
    // The third call is past the end of two outcomes, so the index stays at 1.
    const next = outcomeQueue([{ kind: 'fails', code: 3, message: 'x' }, { kind: 'loads' }]);
    expect([next().kind, next().kind, next().kind]).toEqual(['fails', 'loads', 'loads']);
  });
});
