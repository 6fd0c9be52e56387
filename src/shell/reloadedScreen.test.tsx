import { act, screen } from '@testing-library/react-native';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { createFakeScreenHistory } from '../platform/history/fakeScreenHistory';
import { createFakeLocale } from '../platform/locale/fakeLocale';
import { createFakePage } from '../platform/page/fakePage';
import { renderApp } from '../testing/renderApp';
import { screenEntry } from './screenEntry';

describe('a page reloaded on an opened screen', () => {
  it('shows the consumption screen again over the home screen, as it was opened, with no interstitial and the home banner kept', async () => {
    const advertising = createFakeAdvertising();
    const history = createFakeScreenHistory(
      screenEntry({ name: 'Consumption', params: { capacityBtu: 12000, languageCode: 'es', deviceFlag: true } }),
    );
    await renderApp(createFakePlatformServices({ advertising, history, device: createFakeDeviceInfo(20) }));
    expect(screen.getByLabelText('Capacidad')).toHaveDisplayValue('12000');
    expect(screen.getByLabelText('Width', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(advertising.banners.map((banner) => banner.adUnitId).sort()).toEqual(['consumption-banner-unit', 'home-banner-unit']);
    const homeBanner = advertising.banners.find((banner) => banner.adUnitId === 'home-banner-unit')!;
    await act(async () => homeBanner.emit('onLoaded'));
    const ad = await act(async () => advertising.interstitialRequests[0].load());
    expect(ad.shown).toBe(0);
    expect(homeBanner.disposed).toBe(false);
    expect(history.paths).toEqual([]);
  });

  it('shows the help screen again in the language it was opened in', async () => {
    const history = createFakeScreenHistory(screenEntry({ name: 'Help', params: { languageCode: 'pt' } }));
    await renderApp(createFakePlatformServices({ history }));
    expect(screen.getByRole('heading', { name: 'Ajuda' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Width', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['the help screen, in the device language, over the home screen put in under it', '/help', createFakePage(), 'Ayuda', ['/help']],
    ['the help screen, in the language the page was drawn in', '/help', createFakePage({ languageCode: 'pt', unitIndex: 0 }), 'Ajuda', ['/help']],
    ['the home screen at the consumption address, which needs a capacity', '/consumption', createFakePage(), null, []],
  ])('opened at a bare address shows %s', async (_what, path, page, heading, shownOverHome) => {
    const history = createFakeScreenHistory({ path, state: null });
    await renderApp(createFakePlatformServices({ history, locale: createFakeLocale('es_MX'), page }));
    if (heading) expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    else expect(screen.getByLabelText('Width')).toBeOnTheScreen();
    expect(history.shownOverHome).toEqual(shownOverHome);
  });
});
