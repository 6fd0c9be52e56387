/*
 * Plays load, failure and return events on fake banners and checks that the home banner moves from
 * loading to held to gone without a second one beside it. The evidence is what the layout gets,
 * which banners were disposed and how many were requested. Each test starts from a fresh context
 * whose requests go out at once.
 */
import { createHomeBanner } from './homeBanner';
import { fakePlacementContext, LOGGED_BANNER_EVENTS, NO_FILL } from './testPlacements';

function setUp() {
  const fake = fakePlacementContext();
  return { ...fake, banner: createHomeBanner(fake.context, fake.rebuild) };
}

describe('home banner', () => {
  it('is requested with its ad unit and held only once it has loaded', () => {
    const { banner, advertising, log } = setUp();
    banner.request();
    expect(advertising.banners.map((b) => b.adUnitId)).toEqual(['home-banner-unit']);
    expect(banner.inLayout()).toEqual({ banner: advertising.banners[0], loaded: false });
    advertising.banners[0].emit('onLoaded');
    expect(banner.inLayout()).toEqual({ banner: advertising.banners[0], loaded: true });
    expect(log.lines).toEqual(['>>>> Banner Home - Loaded']);
  });

  it('is disposed when it fails to load, logged with its code and message, and not retried', () => {
    const { banner, advertising, log } = setUp();
    banner.request();
    // The failure disposes the banner and clears the loading slot in the same callback, and no
    // retry follows, unlike with the interstitial.
    advertising.banners[0].fail(NO_FILL);
    expect(advertising.banners[0].disposed).toBe(true);
    expect(log.lines).toEqual(['>>>> Banner Home - Ad load failed (code=3 message=No fill)']);
    expect(banner.inLayout()).toBeNull();
    expect(advertising.banners).toHaveLength(1);
  });

  it.each(LOGGED_BANNER_EVENTS)('logs %s', (event, line) => {
    const { banner, advertising, log } = setUp();
    banner.request();
    advertising.banners[0].emit('onLoaded');
    advertising.banners[0].emit(event);
    expect(log.lines.at(-1)).toBe(line);
  });

  it('is disposed when the user leaves and requested anew on the return', () => {
    const { banner, advertising } = setUp();
    banner.request();
    advertising.banners[0].emit('onLoaded');
    banner.release();
    expect(advertising.banners[0].disposed).toBe(true);
    expect(banner.inLayout()).toBeNull();
    // 1 is the value that counts as a return. The loading and held slots are both empty by now, so
    // the request goes through.
    banner.afterReturn(1, true);
    expect(advertising.banners).toHaveLength(2);
  });

  // Each row breaks one of the three conditions in `afterReturn`: no banner held, banners allowed,
  // the closing value 1.
  it.each([
    ['a banner is held', true, 1, true],
    ['banners are not allowed', false, 1, false],
    ['another value came back', false, 0, true],
  ])('is not requested on a return when %s', (_case, hold, value, allowed) => {
    const { banner, advertising } = setUp();
    if (hold) {
      banner.request();
      advertising.banners[0].emit('onLoaded');
    }
    banner.afterReturn(value, allowed);
    expect(advertising.banners).toHaveLength(hold ? 1 : 0);
  });

  it('makes no second request while one is loading, so two banners are never held', () => {
    const { banner, advertising } = setUp();
    banner.request();
    // Nothing is held yet, so `release` leaves the loading banner alone; the return then calls
    // `request`, which stops because that banner is still loading.
    banner.release();
    banner.afterReturn(1, true);
    expect(advertising.banners).toHaveLength(1);
    advertising.banners[0].emit('onLoaded');
    expect(banner.inLayout()?.banner).toBe(advertising.banners[0]);
  });

  it('drops a held banner that fails on a later refresh', () => {
    const { banner, advertising } = setUp();
    banner.request();
    advertising.banners[0].emit('onLoaded');
    // The load has already emptied the loading slot, so this failure matches the held banner and
    // empties that slot.
    advertising.banners[0].fail(NO_FILL);
    expect(banner.inLayout()).toBeNull();
    expect(advertising.banners[0].disposed).toBe(true);
  });

  it('hears nothing more from a disposed banner', () => {
    const { banner, advertising, log } = setUp();
    banner.request();
    advertising.banners[0].emit('onLoaded');
    banner.release();
    // The listener logs this event whenever it is told of it, so the silence here comes from the
    // disposed banner.
    advertising.banners[0].emit('onImpression');
    expect(log.lines).toEqual(['>>>> Banner Home - Loaded']);
  });
});
