import type { FakeInterstitial } from '../platform/advertising/fakeAdvertising';
import { createInterstitialPlacement } from './interstitialPlacement';
import { fakePlacementContext, NO_FILL } from './testPlacements';

function setUp(isAndroid = true) {
  const fake = fakePlacementContext(isAndroid);
  const steps: string[] = [];
  const opening = { also: () => undefined as unknown };
  const interstitial = createInterstitialPlacement(fake.context, () => {
    steps.push('open consumption');
    opening.also();
  });
  const failNext = (times: number) => {
    for (let i = 0; i < times; i++) fake.advertising.interstitialRequests.at(-1)!.fail(NO_FILL);
  };
  return { ...fake, interstitial, steps, opening, failNext };
}

const FAILED_LINE = 'InterstitialAd failed to load: AdError(code=3, message=No fill).';

describe('interstitial', () => {
  it('is requested with its ad unit and logged when it loads', () => {
    const { interstitial, advertising, log } = setUp();
    interstitial.load();
    expect(advertising.interstitialRequests.map((r) => r.adUnitId)).toEqual(['interstitial-unit']);
    advertising.interstitialRequests[0].load();
    expect(log.lines).toEqual(['Interstitial(interstitial-unit) loaded']);
  });

  it('gives up after four failed loads in a row, then opens the consumption screen directly', () => {
    const { interstitial, advertising, log, steps, failNext } = setUp();
    interstitial.load();
    failNext(4);
    expect(advertising.interstitialRequests).toHaveLength(4);
    expect(log.lines).toEqual([FAILED_LINE, FAILED_LINE, FAILED_LINE, FAILED_LINE]);
    expect(interstitial.failedLoads).toBe(4);
    interstitial.viewConsumption();
    expect(steps).toEqual(['open consumption']);
  });

  it('counts failures again from zero after a load succeeds and the ad is shown', () => {
    const { interstitial, advertising, failNext } = setUp();
    interstitial.load();
    failNext(3);
    const ad = advertising.interstitialRequests[3].load();
    expect(interstitial.failedLoads).toBe(0);
    interstitial.viewConsumption();
    ad.handlers!.onDismissed(ad);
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
  ])('opens the consumption screen once after %s, then disposes it, then requests the next', (_case, close, line) => {
    const { interstitial, advertising, log, steps, opening } = setUp();
    interstitial.load();
    const ad = advertising.interstitialRequests[0].load();
    interstitial.viewConsumption();
    expect(ad.shown).toBe(1);
    expect(steps).toEqual([]);
    const disposedWhenOpened: boolean[] = [];
    opening.also = () => disposedWhenOpened.push(ad.disposed);
    const requestsBefore = advertising.interstitialRequests.length;
    close(ad);
    expect(steps).toEqual(['open consumption']);
    expect(disposedWhenOpened).toEqual([false]);
    expect(ad.disposed).toBe(true);
    expect(advertising.interstitialRequests).toHaveLength(requestsBefore + 1);
    expect(log.lines.at(-1)).toBe(line);
  });

  it('logs the showing and the impression', () => {
    const { interstitial, advertising, log } = setUp();
    interstitial.load();
    const ad = advertising.interstitialRequests[0].load();
    interstitial.viewConsumption();
    ad.handlers!.onShowed();
    ad.handlers!.onImpression();
    expect(log.lines.slice(-2)).toEqual(['>>>> ad onAdShowedFullScreenContent.', '>>>> ad Impression.']);
  });

  it('is no longer held while it is shown, so another press opens the screen at once', () => {
    const { interstitial, advertising, steps } = setUp();
    interstitial.load();
    const ad = advertising.interstitialRequests[0].load();
    interstitial.viewConsumption();
    interstitial.viewConsumption();
    expect(ad.shown).toBe(1);
    expect(steps).toEqual(['open consumption']);
  });

  it('opens the consumption screen at once while still loading', () => {
    const { interstitial, steps } = setUp();
    interstitial.load();
    interstitial.viewConsumption();
    expect(steps).toEqual(['open consumption']);
  });

  it('disposes a held interstitial when the home screen goes', () => {
    const { interstitial, advertising } = setUp();
    interstitial.load();
    const ad = advertising.interstitialRequests[0].load();
    interstitial.dispose();
    expect(ad.disposed).toBe(true);
  });

  it('makes no request off Android and logs why', () => {
    const { interstitial, advertising, log } = setUp(false);
    interstitial.load();
    expect(advertising.interstitialRequests).toEqual([]);
    expect(log.lines).toEqual(['Plataforma não suportada']);
    expect(log.errors).toEqual([]);
  });
});
