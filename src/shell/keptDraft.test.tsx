/*
 * Plays the app being ended and started again: one run leaves a draft text, and the next is
 * rendered over that text to see what comes back. Most cases go through `run`, whose `end` yields
 * the text to hand to the next run; those that need the draft to arrive after the home screen is
 * up use `draftReadLater` instead. Handwritten drafts stand in for a first run where the kept text
 * itself is the point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { DRAFT_WRITE_MS } from '../draft/draftService';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakeDraftStorage } from '../platform/draft/fakeDraftStorage';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeStore } from '../platform/store/fakeStore';
import { liveResult, liveResultLines } from '../testing/liveResult';
import { finishSlide, renderApp } from '../testing/renderApp';

/**
 * The order matters: `describeRoom` pairs its texts with these labels by position.
 */
const FIELDS = ['Width', 'Length', 'Height', 'People', 'Electronics'];
const EMPTY = { width: '', length: '', height: '', people: '', electronics: '' };

/** One run of the app over the store and the draft an earlier run left; `end` plays Android ending it in the background. */
async function run(draftText?: string, store = createFakeStore({ values: { primeiraAbertura: '1' } })) {
  // Without a store argument a run starts from fresh preferences, so whatever else it brings back
  // must come from the draft text.
  const draft = createFakeDraftStorage({ text: draftText });
  const { unmount } = await renderApp(createFakePlatformServices({ store, draft }));
  // Lets promises already under way settle, the draft's read among them, so that a test looks at
  // the screen after the kept state has arrived.
  await act(async () => undefined);
  const end = () => {
    // The background signal goes out while the app is still mounted and can answer it; the text is
    // read only after that.
    act(() => draft.toBackground());
    unmount();
    return draft.text;
  };
  return { draft, store, end };
}

/** A draft storage whose kept text is read only when the test says. */
function draftReadLater() {
  let readKept: (text: string) => void = () => undefined;
  // Each read replaces `readKept` with its own resolver. The wrapper returned below looks the
  // variable up when called, as handing out the variable itself would give the test the initial
  // function that does nothing.
  const draft = { ...createFakeDraftStorage(), read: () => new Promise<string>((resolve) => (readKept = resolve)) };
  return { draft, readKept: (text: string) => readKept(text) };
}

const type = (label: string, text: string) => act(() => void fireEvent.changeText(screen.getByLabelText(label), text));
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const value = (label: string) => screen.getByLabelText(label).props.value;
const back = async () => {
  // Sends the event React Native's back handling listens for, as Android's back button would, then
  // lets the slide finish before the test looks at the screen beneath.
  await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
  await finishSlide();
};

async function describeRoom(...texts: string[]) {
  // Fewer texts than labels fill only the first fields, so one text sets just the width. Each
  // change is awaited, so it has rendered before the next is typed.
  for (const [index, text] of texts.entries()) await type(FIELDS[index], text);
}

describe('the room kept through the end of the app', () => {
  it('comes back with its fields, unit, sun and result, and the consumption screen with its own fields', async () => {
    const first = await run();
    await describeRoom('4', '5', '2.7', '2', '1');
    await act(async () => void fireEvent(screen.getByLabelText('Unit'), 'onValueChange', 2, 2));
    await act(async () => void fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' })));
    await press('Calculate');
    const shown = liveResultLines();
    await press('View consumption');
    await type('Hours per day', '10');
    await press('Calculate');
    // Taken before `end` unmounts the screen, to compare with what the second run shows.
    const [capacity, estimate] = [value('Capacity'), liveResultLines()];
    const kept = first.end();
    // The results are never kept: they are worked out again from the fields.
    expect(JSON.parse(kept!)).not.toHaveProperty('home.resultText');
    // Searches the raw text, so a result kept under another key than the one above would be found
    // as well.
    expect(kept).not.toMatch(/ Btu|kWh/);

    // Hands on the first run's store along with its draft, so both runs share the preferences as
    // well.
    await run(kept, first.store);
    expect([value('Hours per day'), value('Days per month'), value('Capacity')]).toEqual(['10', '30', capacity]);
    expect(liveResultLines()).toEqual(estimate);
    // The app came back on the consumption screen, so the home screen's fields are checked only
    // after going back to it.
    await back();
    expect(FIELDS.map(value)).toEqual(['4', '5', '2.7', '2', '1']);
    expect(screen.getByRole('checkbox', { name: 'Sunny' })).toBeChecked();
    // The three lengths show the kept unit, feet.
    expect(screen.getAllByText('ft')).toHaveLength(3);
    expect(liveResultLines()).toEqual(shown);
  });

  it('shows a kept result worked out from the kept fields, whatever else the draft says', async () => {
    const home = { fields: { width: '4', length: '5', height: '2.7', people: '0', electronics: '0' }, unitIndex: 0, sunny: false, resultShown: true };
    // The two 99s would show if the draft's own result were believed. The expected 10800 Btu has
    // to come from the 4, 5 and 2.7 in the fields, with `resultShown` only saying that a result is
    // to appear.
    await run(JSON.stringify({ version: 1, home: { ...home, resultText: '99 Btu', capacityBtu: 99 } }));
    expect(liveResult()).toHaveTextContent(/^10800 Btu/);
  });

  it.each([
    ['Help', 'Help'],
    ['My rooms', 'My rooms'],
  ])('brings back the screen %s opens over the home screen', async (button, heading) => {
    const first = await run();
    await press(button);
    const kept = first.end();
    await run(kept);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    await back();
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
  });

  it('leaves the home screen for a screen shown again as an opening does: without its banner, asked for again on the return', async () => {
    const kept = JSON.stringify({ version: 1, screen: { path: '/help', state: { name: 'Help', params: {} } } });
    const { draft, readKept } = draftReadLater();
    const advertising = createFakeAdvertising();
    await renderApp(createFakePlatformServices({ draft, advertising, device: createFakeDeviceInfo(20) }));
    // The draft's read is still pending here, so the home screen is up and its banner loaded
    // before the kept Help screen arrives and covers it. That disposes the first banner, and going
    // back asks for a second, hence the length of 2.
    await act(async () => advertising.banners[0].emit('onLoaded'));
    await act(async () => readKept(kept));
    expect(screen.getByRole('heading', { name: 'Help' })).toBeOnTheScreen();
    expect(advertising.banners[0].disposed).toBe(true);
    await back();
    expect(advertising.banners).toHaveLength(2);
  });

  it('keeps nothing once Clear has emptied the form, nor once the opened screen has closed', async () => {
    const { draft, end } = await run();
    await describeRoom('4');
    await press('Help');
    await back();
    await act(async () => void jest.advanceTimersByTime(DRAFT_WRITE_MS));
    // The width of 4 is still in the form, so the draft is not empty yet; only its screen is null
    // once Help has closed.
    expect(JSON.parse(draft.text!)).toMatchObject({ screen: null });
    await press('Clear');
    await act(async () => void jest.advanceTimersByTime(DRAFT_WRITE_MS));
    // After Clear the kept text is the empty string, not a JSON draft with empty fields.
    expect(end()).toBe('');
  });

  it('leaves a room typed before the kept one was read, and keeps that one', async () => {
    const kept = JSON.stringify({ version: 1, home: { fields: { ...EMPTY, width: '9' }, unitIndex: 0, sunny: false, resultShown: false } });
    const { draft, readKept } = draftReadLater();
    await renderApp(createFakePlatformServices({ draft }));
    // Typed while the read is pending, so the kept 9 arrives late: it must replace neither the 4
    // in the field nor the 4 in the last draft written.
    await type('Width', '4');
    await act(async () => readKept(kept));
    expect(value('Width')).toBe('4');
    expect(JSON.parse(draft.writes.at(-1)!)).toMatchObject({ home: { fields: { width: '4' } } });
  });

  it('shows the empty form for a kept room its filters would change, and keeps it no longer', async () => {
    const home = {
      fields: { width: '4x', length: '5', height: '2.7', people: '0', electronics: '0' },
      unitIndex: 0,
      sunny: false,
      resultShown: false,
    };
    const { end } = await run(JSON.stringify({ version: 1, home }));
    expect(value('Width')).toBe('');
    // One unacceptable field costs the whole room: the 5 and 2.7 would pass alone, yet nothing of
    // the draft remains.
    expect(end()).toBe('');
  });
});
