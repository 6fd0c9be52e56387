/*
 * Drives the whole app over fake platform services to check when advertisements are requested,
 * shown and disposed as screens open and close. A test starts the app with a device level, a
 * device fault or a consent status, then plays the network's part by hand: it loads, fails or
 * dismisses the requests that the fake has recorded. Those records keep the order of the requests,
 * so banners[1] is the second banner since the start. Changes run inside act, so React has redrawn
 * before the next expectation reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakePlatformServices } from '../platform/fakePlatformServices';
import { NotOnThisPlatform } from '../platform/log/log';
import { finishSlide, renderApp } from '../testing/renderApp';
import { NO_FILL } from './testPlacements';

async function start(apiLevel: number) {
  const advertising = createFakeAdvertising();
  const services = createFakePlatformServices({ advertising, device: createFakeDeviceInfo(apiLevel) });
  await renderApp(services);
  return { advertising, services };
}

async function calculateAndView() {
  ['Width', 'Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  fireEvent.press(screen.getByRole('button', { name: 'View consumption' }));
  // The consumption screen opens only after a promise settles, even with no interstitial to show,
  // so this empty act gives it the time to do so.
  await act(async () => undefined);
}

/**
 * The async callback makes act also flush the promises that the action sets off, not just its
 * synchronous redraws.
 */
const update = (action: () => void) => act(async () => action());
const goBack = async () => {
  await update(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  await finishSlide();
};
const consumptionOpen = () => screen.queryByLabelText('Capacity') !== null;

describe('advertisements on the screens', () => {
  it('at API level 20 shows the home banner once loaded and the consumption banner after the interstitial', async () => {
    const { advertising } = await start(20);
    const [homeBanner] = advertising.banners;
    expect(homeBanner.adUnitId).toBe('home-banner-unit');
    expect(screen.queryByText('Banner banner-1')).toBeNull();
    await update(() => homeBanner.emit('onLoaded'));
    expect(screen.getByText('Banner banner-1')).toBeOnTheScreen();

    const ad = await act(async () => advertising.interstitialRequests[0].load());
    await calculateAndView();
    // Three things hold at once while the interstitial is up: the home banner is gone, the
    // advertisement has been shown once, and the consumption screen is still waiting.
    expect(homeBanner.disposed).toBe(true);
    expect(ad.shown).toBe(1);
    expect(consumptionOpen()).toBe(false);

    await update(() => ad.handlers!.onDismissed(ad));
    expect(consumptionOpen()).toBe(true);
    expect(ad.disposed).toBe(true);
    // The second request is the replacement for the interstitial just used, made ready for the
    // next opening.
    expect(advertising.interstitialRequests).toHaveLength(2);

    const consumptionBanner = advertising.banners[1];
    expect(consumptionBanner.adUnitId).toBe('consumption-banner-unit');
    await update(() => consumptionBanner.emit('onLoaded'));
    expect(screen.getByText('Banner banner-2')).toBeOnTheScreen();

    await goBack();
    expect(consumptionBanner.disposed).toBe(true);
    // Home, consumption, home again: the return makes a third banner, since the first was disposed
    // when the consumption screen opened.
    expect(advertising.banners).toHaveLength(3);
    expect(advertising.banners[2].adUnitId).toBe('home-banner-unit');
  });

  it('at API level 19 requests no banner but still shows the interstitial before the consumption screen', async () => {
    const { advertising, services } = await start(19);
    expect(services.log.lines).toContain('>>>>>>>>>>>>>>>>false');
    const ad = await act(async () => advertising.interstitialRequests[0].load());
    await calculateAndView();
    expect(ad.shown).toBe(1);
    // A failure to show must end the wait just as a dismissal does, or the user would never reach
    // the screen.
    await update(() => ad.handlers!.onFailedToShow(ad, { code: 0, message: 'Busy' }));
    expect(consumptionOpen()).toBe(true);
    await goBack();
    // Checked last, so it covers the start, the consumption screen and the return home.
    expect(advertising.banners).toEqual([]);
  });

  it('opens the consumption screen directly after four failed interstitial loads', async () => {
    const { advertising } = await start(20);
    await update(() => {
      // Each failure has to bring the next request at once, because the following turn reads it by
      // index: failing request 0 creates request 1, and so on up to request 3.
      for (let i = 0; i < 4; i++) advertising.interstitialRequests[i].fail(NO_FILL);
    });
    // The fourth failure brings no fifth request, so no interstitial is held when the user goes
    // on.
    expect(advertising.interstitialRequests).toHaveLength(4);
    await calculateAndView();
    expect(consumptionOpen()).toBe(true);
  });

  it.each(['Help', 'My rooms'])('releases the home banner for %j, shows no interstitial, and requests a new banner on the return', async (name) => {
    const { advertising } = await start(20);
    const ad = await act(async () => advertising.interstitialRequests[0].load());
    await update(() => advertising.banners[0].emit('onLoaded'));
    await update(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(advertising.banners[0].disposed).toBe(true);
    // The interstitial is loaded and could be shown, so a count of 0 means that these screens
    // leave it alone.
    expect(ad.shown).toBe(0);
    await goBack();
    expect(advertising.banners).toHaveLength(2);
    await update(() => advertising.banners[1].emit('onLoaded'));
    expect(screen.getByText('Banner banner-2')).toBeOnTheScreen();
  });

  it('shows no slot and no message for banners that fail to load', async () => {
    const { advertising, services } = await start(20);
    await update(() => advertising.banners[0].fail(NO_FILL));
    // No interstitial has loaded, so the consumption screen opens at once and its banner is the
    // second request.
    await calculateAndView();
    await update(() => advertising.banners[1].fail(NO_FILL));
    expect(screen.queryByText(/^Banner /)).toBeNull();
    expect(screen.queryByText(/failed/)).toBeNull();
    expect(services.log.lines.filter((line) => line.includes('Ad load failed'))).toHaveLength(2);
  });

  it('where consent is required, requests nothing until the user has answered the form, then both', async () => {
    const advertising = createFakeAdvertising({ status: 'REQUIRED' });
    await renderApp(createFakePlatformServices({ advertising, device: createFakeDeviceInfo(20) }));
    expect(advertising.consent.isFormOpen()).toBe(true);
    expect(screen.getByLabelText('Width')).toBeOnTheScreen();
    // The home screen is already usable behind the open form; only the requests wait for the
    // answer.
    expect([advertising.banners, advertising.interstitialRequests]).toEqual([[], []]);
    await update(() => advertising.consent.answer());
    expect(advertising.interstitialRequests).toHaveLength(1);
    expect(advertising.banners.map((banner) => banner.adUnitId)).toEqual(['home-banner-unit']);
  });

  it.each([
    ['a fault, logged as an error', new Error('no device'), { lines: [], errors: [expect.objectContaining({ message: 'no device' })] }],
    [
      'absent, as in a browser, logged as a line',
      new NotOnThisPlatform('No Android device information'),
      { lines: ['No Android device information'], errors: [] },
    ],
  ])('allows no banner when the device information is %s, and goes on', async (_case, failure, logged) => {
    const advertising = createFakeAdvertising();
    const services = createFakePlatformServices({ advertising, device: createFakeDeviceInfo(failure) });
    await renderApp(services);
    await calculateAndView();
    expect(advertising.banners).toEqual([]);
    expect(consumptionOpen()).toBe(true);
    // Consent lines are set aside because toMatchObject compares arrays by length too, and an
    // extra line would fail the match.
    const deviceLines = services.log.lines.filter((line) => !line.startsWith('>>>> Consent'));
    expect({ lines: deviceLines, errors: services.log.errors }).toMatchObject(logged);
  });
});
