/*
 * Renders the whole app with a history that already stands on some entry, as after a page load,
 * and checks which screen comes up. The first two cases start from an entry that carries a state,
 * the table from a bare address with none. The fakes record what the app asked of advertising and
 * history, which shows that restoring a screen differs from opening one by a tap.
 */
import { act, screen } from '@testing-library/react-native';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeScreenHistory } from '../platform/history/fakeScreenHistory';
import { createFakeLocale } from '../platform/locale/fakeLocale';
import { createFakeStore } from '../platform/store/fakeStore';
import { screenEntry } from '../navigation/screenEntry';
import { renderApp } from '../testing/renderApp';

// The language is the stored one: it cannot change while a screen is open over the home screen.
const storedSpanish = () => createFakeStore({ values: { primeiraAbertura: '1', _idioma: 'es' } });

describe('a page reloaded on an opened screen', () => {
  it('shows the consumption screen again over the home screen, as it was opened, with no interstitial and the home banner kept', async () => {
    const advertising = createFakeAdvertising();
    const history = createFakeScreenHistory(screenEntry({ name: 'Consumption', params: { capacityBtu: 12000 } }));
    await renderApp(createFakePlatformServices({ advertising, history, store: storedSpanish(), device: createFakeDeviceInfo(20) }));
    // The 12000 comes from the history entry's params; nothing was typed or calculated in this
    // run.
    expect(screen.getByLabelText('Capacidad')).toHaveDisplayValue('12000');
    // The home screen's field is mounted under the opened screen, where an ordinary query may pass
    // over it as hidden.
    expect(screen.getByLabelText('Ancho', { includeHiddenElements: true })).toBeOnTheScreen();
    // Sorted, so the order in which the two screens ask for their banners does not matter.
    expect(advertising.banners.map((banner) => banner.adUnitId).sort()).toEqual(['consumption-banner-unit', 'home-banner-unit']);
    const homeBanner = advertising.banners.find((banner) => banner.adUnitId === 'home-banner-unit')!;
    await act(async () => homeBanner.emit('onLoaded'));
    // An interstitial is still requested and loads here; the check is that loading it does not
    // show it.
    const ad = await act(async () => advertising.interstitialRequests[0].load());
    expect(ad.shown).toBe(0);
    expect(homeBanner.disposed).toBe(false);
    // The page already stands on the screen's entry, so another one would make the person go back
    // twice.
    expect(history.paths).toEqual([]);
  });

  it('shows the help screen again in the stored language, once it has arrived', async () => {
    const history = createFakeScreenHistory(screenEntry({ name: 'Help', params: {} }));
    await renderApp(createFakePlatformServices({ history, store: storedSpanish() }));
    expect(screen.getByRole('heading', { name: 'Ayuda' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Ancho', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Each row gives the address, the stored values, the heading expected (null for the home screen)
  // and the addresses put in over home. With nothing stored, the locale `es_MX` gives the Spanish
  // "Ayuda"; in the second row the stored `pt` wins over it and gives "Ajuda".
  it.each([
    ['the help screen in the device language on a first run, over the home screen put in under it', '/help', {}, 'Ayuda', ['/help']],
    ['the help screen in the stored language', '/help', { primeiraAbertura: '1', _idioma: 'pt' }, 'Ajuda', ['/help']],
    ['the home screen at the consumption address, which needs a capacity', '/consumption', {}, null, []],
  ])('opened at a bare address shows %s', async (_what, path, values: Record<string, string>, heading, shownOverHome) => {
    const history = createFakeScreenHistory({ path, state: null });
    await renderApp(createFakePlatformServices({ history, locale: createFakeLocale('es_MX'), store: createFakeStore({ values }) }));
    // Without `includeHiddenElements`, unlike the cases above: here the home screen must be
    // uncovered.
    if (heading) expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    else expect(screen.getByLabelText('Ancho')).toBeOnTheScreen();
    expect(history.shownOverHome).toEqual(shownOverHome);
  });
});
