/*
 * Pins how an address's query becomes a simulation script, including the defaults for absent or
 * unknown values, and how a list of outcomes is handed out request by request.
 */
import { outcomeQueue, parseSimulationScript } from './simulationScript';

describe('simulation script', () => {
  it('is off unless an Android device is asked for', () => {
    expect(parseSimulationScript('')).toBeNull();
    expect(parseSimulationScript('?simulate=ios')).toBeNull();
    expect(parseSimulationScript('?banner=fails')).toBeNull();
  });

  it('reads the device level and the outcomes of each kind of request', () => {
    // `%20` is decoded before the lists are split at commas and colons. Only the first two colons
    // separate fields, so `failsToShow:1:Busy:now` keeps "Busy:now" as its message.
    expect(parseSimulationScript('?simulate=android-19&banner=fails:3:No%20fill,loads&interstitial=failsToShow:1:Busy:now')).toEqual({
      apiLevel: 19,
      banner: [{ kind: 'fails', code: 3, message: 'No fill' }, { kind: 'loads' }],
      interstitial: [{ kind: 'failsToShow', code: 1, message: 'Busy:now' }],
      consent: 'notRequired',
    });
    expect(parseSimulationScript('?simulate=android-20&consent=required')).toMatchObject({ consent: 'required' });
    expect(parseSimulationScript('?simulate=android-20&consent=failed')).toMatchObject({ consent: 'failed' });
    expect(parseSimulationScript('?simulate=android-20&consent=maybe')).toMatchObject({ consent: 'notRequired' });
  });

  it('lets every request load when nothing else is scripted', () => {
    expect(parseSimulationScript('?simulate=android-20')).toMatchObject({ banner: [{ kind: 'loads' }], interstitial: [{ kind: 'loads' }] });
  });

  it('hands out outcomes in turn and repeats the last', () => {
    // Two outcomes and three calls: the index stops at 1, so the third call gives `loads` again.
    const next = outcomeQueue([{ kind: 'fails', code: 3, message: 'x' }, { kind: 'loads' }]);
    expect([next().kind, next().kind, next().kind]).toEqual(['fails', 'loads', 'loads']);
  });
});
