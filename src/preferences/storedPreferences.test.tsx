/*
 * Runs the whole app over a fake store and locale to check how stored preferences reach the home
 * screen and how the user's choices reach the store. The cases go from a first run, through a
 * returning user, to a store that fails or answers late. They check the drawn labels and units,
 * the order of the writes and the number of logged errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeLocale } from '../platform/locale/fakeLocale';
import { createFakeStore } from '../platform/store/fakeStore';
import type { KeyValueStore } from '../platform/store/keyValueStore';
import { renderApp } from '../testing/renderApp';

describe('preferences on the home screen', () => {
  it('shows the language of a Portuguese device after the first run', async () => {
    const store = createFakeStore();
    await renderApp(createFakePlatformServices({ store, locale: createFakeLocale('pt_BR') }));
    expect(screen.getByText('PT')).toBeOnTheScreen();
    expect(screen.getByLabelText('Largura')).toBeOnTheScreen();
    expect(screen.getAllByText('m')).toHaveLength(3);
    // The order matters: the language goes in before the marker, so a run that stops between the
    // two writes is still a first run next time.
    expect(store.writes).toEqual([
      ['_idioma', 'pt'],
      ['primeiraAbertura', '1'],
    ]);
  });

  it('applies the stored language and unit', async () => {
    await renderApp(createFakePlatformServices({ store: createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'es', _unidade: '2' } }) }));
    expect(screen.getByText('ES')).toBeOnTheScreen();
    expect(screen.getAllByText('pies')).toHaveLength(3);
  });

  it('stores each language and unit the user picks and logs the unit', async () => {
    const services = createFakePlatformServices();
    await renderApp(services);
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    // The control already answers to its Spanish label, because the press above moved the language
    // from "en" to "es".
    fireEvent(screen.getByLabelText('Unidad'), 'onValueChange', 3, 3);
    // Lets the pending saves settle, since each one first waits for the store to be obtained.
    await act(async () => undefined);
    expect(services.store).toMatchObject({
      writes: [
        ['_idioma', 'es'],
        ['_unidade', '3'],
      ],
    });
    expect(services.log.lines).toContain('3');
  });

  it.each([
    ['cannot be had', { failObtain: true }],
    ['cannot be written', { failWrite: () => true }],
  ])('follows the device language in metres, showing nothing and logging once, when the store %s', async (_what, options) => {
    const services = createFakePlatformServices({ store: createFakeStore(options), locale: createFakeLocale('es_ES') });
    await renderApp(services);
    expect(screen.getByText('ES')).toBeOnTheScreen();
    expect(screen.getAllByText('m')).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed load has already used up the run's one log line.
    expect(services.log.errors).toHaveLength(1);
    // The step from "es" gives "pt", so the unit control is then found by its Portuguese label,
    // although neither choice can be stored.
    fireEvent.press(screen.getByRole('button', { name: 'Idioma: ES' }));
    fireEvent(screen.getByLabelText('Unidade'), 'onValueChange', 2, 2);
    await act(async () => undefined);
    expect(screen.getByText('PT')).toBeOnTheScreen();
    // Both saves failed as well, yet the count stays at one.
    expect(services.log.errors).toHaveLength(1);
  });

  it('keeps a choice the user made before the stored values arrived', async () => {
    let ready: (store: KeyValueStore) => void = () => undefined;
    const stored = createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'es', _unidade: '3' } });
    // Stays pending until `ready` is called, so the app is drawn and pressed before it has any
    // stored values.
    const opened = new Promise<KeyValueStore>((resolve) => (ready = resolve));
    const store = { obtain: () => opened };
    await renderApp(createFakePlatformServices({ store }));
    // The button's name carries no language code yet. Its step gives "pt", which differs from the
    // stored "es", so a late load that overwrote the choice would show.
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await act(async () => ready(await stored.obtain()));
    expect(screen.getByText('PT')).toBeOnTheScreen();
    // Only the language was chosen by hand: the stored unit 3, inches, is still applied, here with
    // its Portuguese label.
    expect(screen.getAllByText('pol')).toHaveLength(3);
  });
});
