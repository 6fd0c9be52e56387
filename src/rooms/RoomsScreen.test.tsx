/*
 * Runs the whole app against fake platform services and checks what a user would see and what the
 * store ends up holding. Tests seed the store, render the app, fill in the home form or enter the
 * rooms screen, then press controls found by their accessible names. Two readings back most
 * assertions: the names in the fields on screen, and the names parsed from the stored text by the
 * app's own reader. Notices, Undo and double taps depend on time, which the tests move by hand
 * through Jest's timers.
 */
import { capacityOfShownRoom } from '../capacity/homeForm';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, View, type HostInstance } from 'react-native';
import { SAVED_NOTICE_MS } from '../capacity/useSaveRoom';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeShare } from '../platform/share/fakeShare';
import { createFakeStore, type FakeStoreOptions } from '../platform/store/fakeStore';
import { liveResultLines } from '../testing/liveResult';
import { finishSlide, renderApp } from '../testing/renderApp';
import { DOUBLE_TAP_MS, UNDO_MS } from './useRoomsScreen';
import { readStoredRooms, ROOMS_KEY, storedRoomsText } from './storedRooms';
import { ROOM, savedRoom } from './testRooms';

const FIELDS = ['Width', 'Length', 'Height', 'People', 'Electronics'];

/**
 * Values given by a test are spread last, so they add to the seeded entry or replace it; other
 * store options, such as failObtain, pass straight through.
 */
async function start(options: FakeStoreOptions = {}, share = createFakeShare()) {
  const store = createFakeStore({ ...options, values: { primeiraAbertura: '1', ...options.values } });
  return renderApp(createFakePlatformServices({ store, share }));
}

/**
 * Texts go into the fields in the order of FIELDS; with fewer than five, the remaining fields keep
 * what they hold. The labels are the English ones, so a test that switches language has to
 * calculate first.
 */
function calculate(...texts: string[]) {
  texts.forEach((text, i) => fireEvent.changeText(screen.getByLabelText(FIELDS[i]), text));
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
}

/**
 * The async act lets the promises a press sets off settle before the next assertion. A string must
 * match the button's whole name, count included, and a second button that matches makes the query
 * throw.
 */
const press = (name: string | RegExp) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
// The screen's buttons stand apart from a double tap only when some time has gone by.
const later = () => act(async () => void jest.advanceTimersByTime(DOUBLE_TAP_MS));

/** The texts of the polite notices other than the result's. */
function notices(): string[] {
  // Only host nodes have a string as their type; without that check a component and the host node
  // it renders could both match, and a notice would be listed twice.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && node.props['aria-live'] === 'polite' && node.props.role !== 'status')
    .flatMap((region) => region.findAll((node) => (node.type as unknown) === 'Text').map((text) => [text.props.children].flat().join('')));
}

/**
 * Reads the value each field shows, in list order. The query throws when there is no field, so
 * this can't be used to assert an empty list.
 */
const names = () => screen.getAllByLabelText(/^Room name \d+$/).map((field) => field.props.value as string);
/**
 * When the stored text can't be read as a list, the outcome's kind is returned instead, so a
 * failed comparison shows what the reader made of it.
 */
const stored = (store: { values: Map<string, string> }) => {
  const outcome = readStoredRooms(store.values.get(ROOMS_KEY), capacityOfShownRoom);
  return outcome.kind === 'read' ? outcome.rooms.map((room) => room.name) : outcome.kind;
};

describe('saving a room', () => {
  it('saves the shown room under the first free name and says so for 3 s', async () => {
    const { services } = await start();
    calculate('4', '5', '2.7', '2', '1');
    await press('Save room');
    expect(notices()).toEqual(['Saved as Room 1']);
    await act(async () => void jest.advanceTimersByTime(SAVED_NOTICE_MS));
    expect(notices()).toEqual([]);
    // A changed sun setting makes this a different room; the same values saved again would only
    // name Room 1, as the next test shows.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunny' }));
    calculate('4', '5', '2.7', '2', '1');
    await press('Save room');
    expect(notices()).toEqual(['Saved as Room 2']);
    expect(screen.getByRole('button', { name: 'My rooms: 2' })).toBeOnTheScreen();
    expect(stored(services.store)).toEqual(['Room 1', 'Room 2']);
  });

  it('adds no copy on a double tap or when nothing changed, and names the room it has', async () => {
    await start();
    calculate('4', '5', '2.7', '2', '1');
    // Both presses share one act, so the second comes before the first save has had a chance to
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save room' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save room' }));
    });
    calculate('4', '5', '2.7', '2', '1');
    await press('Save room');
    expect(notices()).toEqual(['Saved as Room 1']);
    expect(screen.getByRole('button', { name: 'My rooms: 1' })).toBeOnTheScreen();
  });

  it('saves nothing at 50 rooms and says so, in the screen’s language', async () => {
    // These rooms are sunny and the one calculated below is not, so the refusal comes from the
    // limit of 50 and not from a match with a room already saved.
    const full = Array.from({ length: 50 }, (_, i) => savedRoom(i + 1, `Room ${i + 1}`, { ...ROOM, sunny: true }, 19200));
    const { services } = await start({ values: { [ROOMS_KEY]: storedRoomsText(full) } });
    calculate('4', '5', '2.7', '2', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    await press('Guardar habitación');
    expect(notices()).toEqual(['Como máximo 50 habitaciones']);
    expect(screen.getByRole('button', { name: 'Mis habitaciones: 50' })).toBeOnTheScreen();
    expect(services.store.writes.filter(([key]) => key === ROOMS_KEY)).toEqual([]);
  });

  // The test renderer lays nothing out: the screen's scroll view measures 600 high, as on a phone,
  // and the notice its place in the scrolled content.
  it.each([
    ['below the screen’s edge, scrolls just far enough to show it', 900, [{ y: 900 + 32 - 600, animated: true }]],
    ['in sight, leaves the screen where it is', 300, []],
  ])('a notice that shows %s', async (_case, noticeTop, scrolls) => {
    await start();
    // An empty object will do, as only its identity counts: the measureLayout mock below answers
    // when asked for a position relative to this very object, and otherwise never calls back.
    const content = {} as HostInstance;
    const area = { measure: (onSuccess: (...frame: number[]) => void) => onSuccess(0, 0, 390, 600, 0, 0) } as HostInstance;
    const prototype = ScrollView.prototype as ScrollView & { getInnerViewRef(): HostInstance | null };
    jest.spyOn(prototype, 'getInnerViewRef').mockReturnValue(content);
    jest.spyOn(prototype, 'getNativeScrollRef').mockReturnValue(area);
    // Spying on a method that is already a mock returns that mock with its past calls, so they are
    // cleared before counting.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation((relativeTo, onSuccess) => {
      if (relativeTo === content) onSuccess(0, noticeTop, 390, 32);
    });
    // The notice is 32 high. At 900 its bottom edge is at 932, and a view 600 high has to scroll
    // to 332 to show it; at 300 it ends at 332, already in sight, so no scroll is expected.
    calculate('4', '5', '2.7', '2', '1');
    await press('Save room');
    expect(notices()).toEqual(['Saved as Room 1']);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(scrolls);
    jest.restoreAllMocks();
  });
});

describe('the rooms screen', () => {
  // Seeds three rooms and opens their screen. Their capacities, 14550, 2859 and 12150, add up to
  // the 29559 the totals below expect. The button is matched in English or Spanish because a test
  // may seed the language too.
  async function withRooms(options: FakeStoreOptions = {}, share = createFakeShare()) {
    const rooms = [
      savedRoom(1, 'Sala'),
      savedRoom(2, 'Quarto', { ...ROOM, unitIndex: 2, sunny: true }, 2859),
      savedRoom(3, 'Escritório', { ...ROOM, fields: { ...ROOM.fields, people: '1', electronics: '0' } }, 12150),
    ];
    const rendered = await start({ ...options, values: { [ROOMS_KEY]: storedRoomsText(rooms), ...options.values } }, share);
    await press(/^(My rooms|Mis habitaciones)/);
    return rendered;
  }

  it('shows each room in the order saved with its line, capacity and unit to buy, then the total', async () => {
    await withRooms();
    expect(screen.getByRole('heading', { name: 'My rooms' })).toBeOnTheScreen();
    expect(names()).toEqual(['Sala', 'Quarto', 'Escritório']);
    // Only Quarto is in feet and sunny. Escritório covers the wording of counts: one person is
    // singular, while none takes the plural, "0 devices".
    expect(screen.getByText('4.5 × 5 × 2.7 ft · 2 people · 3 devices · sunny')).toBeOnTheScreen();
    expect(screen.getByText('4.5 × 5 × 2.7 m · 1 person · 0 devices')).toBeOnTheScreen();
    expect(screen.getByText('2859 Btu')).toBeOnTheScreen();
    expect(screen.getByText('Recommended unit: 7000 Btu')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^(Open|Delete) / }).map((button) => button.props.accessibilityLabel)).toEqual([
      'Open Sala',
      'Delete Sala',
      'Open Quarto',
      'Delete Quarto',
      'Open Escritório',
      'Delete Escritório',
    ]);
    expect(liveResultLines()).toEqual(['Total: 29559 Btu']);
  });

  it('shows what to do while no room is saved, and no total', async () => {
    await start();
    await press('My rooms');
    expect(screen.getByText('No rooms saved yet. Calculate a room and tap Save room.')).toBeOnTheScreen();
    expect(liveResultLines()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it.each([
    ['losing focus', (field: ReturnType<typeof screen.getByLabelText>) => fireEvent(field, 'blur')],
    ['Enter', (field: ReturnType<typeof screen.getByLabelText>) => fireEvent(field, 'submitEditing')],
  ])('keeps an edited name, trimmed, on %s', async (_, leave) => {
    // The typed spaces stay in the field while editing; they go when blur or submit calls keep.
    // The act is awaited because the field returns to the list's own name only once the rename has
    // resolved.
    const { services } = await withRooms();
    const field = screen.getByLabelText('Room name 2');
    fireEvent.changeText(field, '  <b>Suite</b>  ');
    await act(async () => leave(field));
    expect(names()).toEqual(['Sala', '<b>Suite</b>', 'Escritório']);
    expect(screen.getByRole('button', { name: 'Delete <b>Suite</b>' })).toBeOnTheScreen();
    expect(stored(services.store)).toEqual(['Sala', '<b>Suite</b>', 'Escritório']);
  });

  it.each([
    ['only spaces', '   ', 'Quarto'],
    ['1 MB', 'x'.repeat(1 << 20), 'x'.repeat(40)],
    ['emoji, each one character however many code points it takes', '🛏️'.repeat(41), '🛏️'.repeat(40)],
  ])('keeps a name of %s as the rules say', async (_, typed, kept) => {
    // Spaces alone leave an empty name, so the field drops the edit and shows Quarto again without
    // a rename. The long texts are already cut to 40 characters as they are typed, before the
    // blur.
    await withRooms();
    const field = screen.getByLabelText('Room name 2');
    fireEvent.changeText(field, typed);
    await act(async () => void fireEvent(field, 'blur'));
    expect(names()[1]).toBe(kept);
  });

  it('deletes a room at once, once on a double tap, and Undo puts it back where it was', async () => {
    const { services } = await withRooms();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete Quarto' }));
      // The second tap of a double tap lands where the next room has moved up to.
      fireEvent.press(screen.getByRole('button', { name: 'Delete Escritório' }));
    });
    expect(names()).toEqual(['Sala', 'Escritório']);
    expect(liveResultLines()).toEqual(['Total: 26700 Btu']);
    expect(screen.getByText('Room deleted')).toBeOnTheScreen();
    // The deletion is stored at once, not when the offer of Undo ends. The total has dropped by
    // Quarto's 2859, from 29559 to 26700.
    expect(stored(services.store)).toEqual(['Sala', 'Escritório']);
    await press('Undo');
    expect(names()).toEqual(['Sala', 'Quarto', 'Escritório']);
    expect(liveResultLines()).toEqual(['Total: 29559 Btu']);
    expect(screen.queryByText('Room deleted')).toBeNull();
    expect(stored(services.store)).toEqual(['Sala', 'Quarto', 'Escritório']);
  });

  it('offers Undo for 5 s', async () => {
    await withRooms();
    await press('Delete Sala');
    // Checks both sides of the limit: one millisecond before it Undo is still there, and at the
    // limit it is gone. No focus or pointer event is fired at the row, since that would hold the
    // offer open.
    await act(async () => void jest.advanceTimersByTime(UNDO_MS - 1));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(names()).toEqual(['Quarto', 'Escritório']);
  });

  it('keeps a room deleted once the screen has closed, with no Undo left', async () => {
    await withRooms();
    await press('Delete Sala');
    // Android's back button closes the screen; the slide has to finish before the home screen's
    // buttons are queried.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    await finishSlide();
    expect(screen.getByRole('button', { name: 'My rooms: 2' })).toBeOnTheScreen();
    await press(/^My rooms/);
    expect(names()).toEqual(['Quarto', 'Escritório']);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('opens a room in the home form, in its unit and sun, with its result, and closes', async () => {
    await withRooms();
    await press('Open Quarto');
    await finishSlide();
    expect(screen.queryByRole('heading', { name: 'My rooms' })).toBeNull();
    // The fields come back as typed, in feet, with no conversion to metres.
    expect(FIELDS.map((label) => screen.getByLabelText(label).props.value)).toEqual(['4.5', '5', '2.7', '2', '3']);
    expect(screen.getByRole('checkbox', { name: 'Sunny' })).toBeChecked();
    expect(screen.getAllByText('ft')).not.toHaveLength(0);
    expect(liveResultLines()).toEqual(['2859 Btu', 'Recommended unit: 7000 Btu', 'Equal to 2.1 kW']);
    // The opened room is unchanged, so saving it names the room already in the list.
    await press('Save room');
    expect(notices()).toEqual(['Saved as Quarto']);
  });

  it('shares every room and the total through the share path', async () => {
    const share = createFakeShare();
    await withRooms({ values: { _idioma: 'es' } }, share);
    // Without this wait the press on Share would come too soon after the one that opened the
    // screen and count as its double tap.
    await later();
    await press('Compartir');
    expect(share.texts).toHaveLength(1);
    // Blank lines separate the heading, each room and the total. Lengths stay as typed, with a
    // point, while the computed kW take the Spanish comma.
    expect(share.texts[0].split('\n\n')).toEqual([
      'Aire condicionado: Mis habitaciones',
      'Sala\n4.5 × 5 × 2.7 m · 2 personas · 3 electrónicos\nCapacidad: 14550 Btu\nEquipo recomendado: 18000 Btu\nEquivale a 5,3 kW (4536 frigorías/h)',
      'Quarto\n4.5 × 5 × 2.7 pies · 2 personas · 3 electrónicos · soleado\nCapacidad: 2859 Btu\nEquipo recomendado: 7000 Btu\nEquivale a 2,1 kW (1764 frigorías/h)',
      'Escritório\n4.5 × 5 × 2.7 m · 1 persona · 0 electrónicos\nCapacidad: 12150 Btu\nEquipo recomendado: 18000 Btu\nEquivale a 5,3 kW (4536 frigorías/h)',
      'Total: 29559 Btu',
    ]);
  });

  it('keeps working for the run where storage is blocked', async () => {
    // The store can't be obtained, so the saved room lives in memory: the list still shows it, and
    // the log records that it lasts for this run only.
    const { services } = await start({ failObtain: true });
    calculate('4', '5', '2.7', '2', '1');
    await press('Save room');
    await press('My rooms: 1');
    expect(names()).toEqual(['Room 1']);
    expect(services.log.lines).toContain('Saved rooms are kept for this run only: No store');
  });
});
