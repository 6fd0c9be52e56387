/*
 * Drives the interstitial placement through loading, retrying, showing and closing, with the test
 * playing the network's part. A fake request stays pending until the test loads or fails it, and a
 * shown ad stays up until the test calls one of the handlers that the placement set on it. Those
 * handlers exist only after beforeScreenWithAd has been called on a loaded ad, so that order
 * matters throughout.
 */
import type { FakeInterstitial } from '../platform/advertising/fakeAdvertising';
import { createInterstitialPlacement } from './interstitialPlacement';
import { fakePlacementContext, NO_FILL } from './testPlacements';

function setUp() {
  const fake = fakePlacementContext();
  const interstitial = createInterstitialPlacement(fake.context);
  const failNext = (times: number) => {
    // The newest request is looked up again on each turn, because a failure makes the placement
    // send its retry synchronously, and that retry is the next one to fail.
    for (let i = 0; i < times; i++) fake.advertising.interstitialRequests.at(-1)!.fail(NO_FILL);
  };
  /** Whether the consumption screen may open: the promise of `beforeScreenWithAd` has resolved. */
  const watch = (before: Promise<void>) => {
    const state = { gone: false };
    // The flag is set in a promise callback, so it still reads false just after the promise
    // resolves; tests await one step before they check it.
    void before.then(() => (state.gone = true));
    return state;
  };
  return { ...fake, interstitial, failNext, watch };
}

/**
 * NO_FILL as describeAdError writes it, with the full stop that load adds.
 */
const FAILED_LINE = 'InterstitialAd failed to load: AdError(code=3, message=No fill).';

describe('interstitial', () => {
  it('is requested with its ad unit and logged when it loads', () => {
    const { interstitial, advertising, log } = setUp();
    interstitial.load();
    expect(advertising.interstitialRequests.map((r) => r.adUnitId)).toEqual(['interstitial-unit']);
    advertising.interstitialRequests[0].load();
    expect(log.lines).toEqual(['Interstitial(interstitial-unit) loaded']);
  });

  // Failures 1, 2 and 3 are within MAX_INTERSTITIAL_RETRIES and send a retry; the fourth is not,
  // which leaves 4 requests and no held ad.
  it('gives up after four failed loads in a row, then lets the consumption screen open directly', async () => {
    const { interstitial, advertising, log, failNext } = setUp();
    interstitial.load();
    failNext(4);
    expect(advertising.interstitialRequests).toHaveLength(4);
    expect(log.lines).toEqual([FAILED_LINE, FAILED_LINE, FAILED_LINE, FAILED_LINE]);
    expect(interstitial.failedLoads).toBe(4);
    await expect(interstitial.beforeScreenWithAd()).resolves.toBeUndefined();
  });

  it('counts failures again from zero after a load succeeds and the ad is shown', () => {
    const { interstitial, advertising, failNext } = setUp();
    interstitial.load();
    failNext(3);
    const ad = advertising.interstitialRequests[3].load();
    expect(interstitial.failedLoads).toBe(0);
    void interstitial.beforeScreenWithAd();
    ad.handlers!.onDismissed(ad);
    // Dismissal sent the fifth request, and its four failures add three retries, so the total is
    // 8. Had the count stayed at 3, the first failure here would have ended the retries at 5
    // requests.
    failNext(4);
    expect(advertising.interstitialRequests).toHaveLength(4 + 4);
  });

  it.each([
    ['dismissed', (ad: FakeInterstitial) => ad.handlers!.onDismissed(ad), '>>>> Interstitial(interstitial-unit) onAdDismissedFullScreenContent.'],
    [
      'failing to show',
      (ad: FakeInterstitial) => ad.handlers!.onFailedToShow(ad, { code: 0, message: 'Busy' }),
      '>>>> Interstitial(interstitial-unit) onAdFailedToShowFullScreenContent: AdError(code=0, message=Busy)',
    ],
  ])('lets the consumption screen open once after %s, disposes it and requests the next', async (_case, close, line) => {
    const { interstitial, advertising, log, watch } = setUp();
    interstitial.load();
    const ad = advertising.interstitialRequests[0].load();
    const before = watch(interstitial.beforeScreenWithAd());
    // Gives a promise resolved too early the chance to set the flag, so that the false below
    // proves the screen is really being held back.
    await Promise.resolve();
    expect(ad.shown).toBe(1);
    expect(before.gone).toBe(false);
    const requestsBefore = advertising.interstitialRequests.length;
    close(ad);
    await Promise.resolve();
    expect(before.gone).toBe(true);
    expect(ad.disposed).toBe(true);
    expect(advertising.interstitialRequests).toHaveLength(requestsBefore + 1);
    // The next request is already out, but it logs nothing until it loads or fails, so the closing
    // line is still last.
    expect(log.lines.at(-1)).toBe(line);
  });

  it('logs the showing and the impression', () => {
    const { interstitial, advertising, log } = setUp();
    interstitial.load();
    const ad = advertising.interstitialRequests[0].load();
    void interstitial.beforeScreenWithAd();
    ad.handlers!.onShowed();
    ad.handlers!.onImpression();
    expect(log.lines.slice(-2)).toEqual(['>>>> ad onAdShowedFullScreenContent.', '>>>> ad Impression.']);
  });

  // The placement clears its held ad before showing it. The second press therefore finds none and
  // resolves at once, without showing the same ad twice or resolving the first promise.
  it('is no longer held while it is shown, so another press lets the screen open at once', async () => {
    const { interstitial, advertising, watch } = setUp();
    interstitial.load();
    const ad = advertising.interstitialRequests[0].load();
    const first = watch(interstitial.beforeScreenWithAd());
    const second = watch(interstitial.beforeScreenWithAd());
    await Promise.resolve();
    expect(ad.shown).toBe(1);
    expect([first.gone, second.gone]).toEqual([false, true]);
  });

  it('lets the consumption screen open at once while still loading', async () => {
    const { interstitial, advertising } = setUp();
    interstitial.load();
    await expect(interstitial.beforeScreenWithAd()).resolves.toBeUndefined();
    // Pressing while the ad loads sends no request of its own; the pending one stays the only one.
    expect(advertising.interstitialRequests).toHaveLength(1);
  });
});
