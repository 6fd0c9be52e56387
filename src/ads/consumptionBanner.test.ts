/*
 * Checks the consumption screen's banner against a fake network: a test plays the banner's events
 * by hand and reads the result from `inLayout`, the rebuild count and the log. Requests go out at
 * once here, with no consent step to wait for.
 */
import { createConsumptionBanner } from './consumptionBanner';
import { fakePlacementContext, LOGGED_BANNER_EVENTS, NO_FILL } from './testPlacements';

function setUp() {
  const fake = fakePlacementContext();
  return { ...fake, banner: createConsumptionBanner(fake.context, fake.rebuild) };
}

describe('consumption banner', () => {
  it('is shown once loaded, with the home banner’s log line', () => {
    const { banner, advertising, log, rebuilds } = setUp();
    banner.request();
    expect(advertising.banners.map((b) => b.adUnitId)).toEqual(['consumption-banner-unit']);
    expect(banner.inLayout()?.loaded).toBe(false);
    // Read after the request, which itself rebuilds once to store the banner, so that the load
    // alone accounts for the one added rebuild.
    const before = rebuilds.count;
    advertising.banners[0].emit('onLoaded');
    expect(banner.inLayout()?.loaded).toBe(true);
    expect(rebuilds.count).toBe(before + 1);
    expect(log.lines).toEqual(['>>>> Banner Home - Loaded']);
  });

  it('is hidden but kept, not retried, after a failed load, and disposed when the screen goes', () => {
    const { banner, advertising, log } = setUp();
    banner.request();
    advertising.banners[0].emit('onLoaded');
    advertising.banners[0].fail(NO_FILL);
    // A failure only clears `loaded`; the banner object stays, so disposal is left to `release`.
    expect(banner.inLayout()?.loaded).toBe(false);
    expect(advertising.banners[0].disposed).toBe(false);
    expect(log.lines.at(-1)).toBe('>>>> Banner Home - Ad load failed (code=3 message=No fill)');
    banner.release();
    expect(advertising.banners[0].disposed).toBe(true);
    expect(advertising.banners).toHaveLength(1);
  });

  it.each(LOGGED_BANNER_EVENTS)('logs %s', (event, line) => {
    const { banner, advertising, log } = setUp();
    banner.request();
    advertising.banners[0].emit(event);
    expect(log.lines).toEqual([line]);
  });
});
