/*
 * Checks the round trip of an opened screen through its history entry: `screenEntry` gives an
 * address and a state, and `restoredScreen` turns the two back into the screen. The other tables
 * feed it addresses and states that do not belong together or do not fit, and expect null.
 */
import { restoredScreen, screenEntry, type ScreenEntry } from './screenEntry';

const HELP: ScreenEntry = { name: 'Help', params: {} };
const CONSUMPTION: ScreenEntry = { name: 'Consumption', params: { capacityBtu: 12000 } };

describe('screen entries', () => {
  it.each([
    [HELP, '/help'],
    [CONSUMPTION, '/consumption'],
  ])('keep what %j was opened with, at its address, and give it back after a reload', (screen, path) => {
    const entry = screenEntry(screen);
    expect(entry.path).toBe(path);
    // A browser keeps the state as a structured clone.
    expect(restoredScreen(entry.path, structuredClone(entry.state))).toEqual(screen);
  });

  // The rows stop at different checks: a null state or absent `params` at the record test,
  // `Settings` at the name search, the foreign address at the path comparison, and the bad
  // capacities at the route's `readParams`.
  it.each([
    ['an address typed or bookmarked', '/consumption', null],
    ['the state of an earlier build', '/help', { openedScreen: true }],
    ['a screen at the other screen’s address', '/help', screenEntry(CONSUMPTION).state],
    ['an unknown screen', '/help', { name: 'Settings', params: {} }],
    ['no parameters', '/help', { name: 'Help' }],
    ['a capacity that is no whole number', '/consumption', { name: 'Consumption', params: { ...CONSUMPTION.params, capacityBtu: 1.5 } }],
    ['a capacity below zero', '/consumption', { name: 'Consumption', params: { ...CONSUMPTION.params, capacityBtu: -1 } }],
    ['a capacity in text', '/consumption', { name: 'Consumption', params: { ...CONSUMPTION.params, capacityBtu: '12000' } }],
    ['no capacity', '/consumption', { name: 'Consumption', params: {} }],
    ['the home screen', '/', null],
  ])('show nothing again for %s', (_what, path, state) => {
    expect(restoredScreen(path, state)).toBeNull();
  });

  // `readParams` builds the parameters anew, so extra keys in a stored state never reach the
  // screen.
  it('take nothing but what the screen is opened with, such as what an earlier build kept beside it', () => {
    const state = { name: 'Consumption', params: { capacityBtu: 9000, languageCode: 'en', deviceFlag: true } };
    expect(restoredScreen('/consumption', state)).toEqual({ name: 'Consumption', params: { capacityBtu: 9000 } });
  });
});
