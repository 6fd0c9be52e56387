/*
 * Checks that advertisement requests wait behind the consent gate, by running start-up over a fake
 * network and comparing the ordered list of what reached it. The start helper also returns a
 * placement context on the same gate, so a test can add a consumption banner that shares its
 * state. Tests alternate between letting promises settle, answering the form by hand, and reading
 * the events and the log.
 */
import { createFakeAdvertising } from '../platform/advertising/fakeAdvertising';
import type { FakeConsentNetwork } from '../platform/advertising/fakeConsent';
import { createFakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { createFakeLog } from '../platform/log/fakeLog';
import { testSettings } from '../platform/buildSettings/testSettings';
import { readAdUnitId } from './adUnitIds';
import { startAdvertising } from './advertisingService';
import { createConsentGate } from './consentGate';
import { createConsumptionBanner } from './consumptionBanner';
import type { PlacementContext } from './placementContext';

/**
 * setImmediate fires after the pending promise callbacks have run, so one await carries a chain of
 * settled promises to its end; await Promise.resolve() would pass a single step.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Start-up over a fake network: the advertising start, with the home screen's first interstitial
 * request and the device check allowing banners. Every call to the network lands in `events`.
 */
function start(network: FakeConsentNetwork) {
  const advertising = createFakeAdvertising(network);
  const log = createFakeLog();
  const { events } = advertising.consent;
  // Taken out before they are replaced below, because a wrapper that called advertising.loadBanner
  // would call itself without end. The wrappers must be in place before startAdvertising runs, or
  // early calls would go unrecorded.
  const { loadBanner, loadInterstitial } = advertising;
  // Must return a promise, as initialiseAdvertising calls catch on the result.
  advertising.initialise = async () => void events.push('network initialised');
  advertising.loadBanner = (adUnitId, listener) => {
    events.push(`banner request ${adUnitId}`);
    return loadBanner(adUnitId, listener);
  };
  advertising.loadInterstitial = (adUnitId, handler) => {
    events.push(`interstitial request ${adUnitId}`);
    loadInterstitial(adUnitId, handler);
  };
  // Level 20 is the lowest that deviceCheck accepts (20 >= 20), so the home banner is allowed.
  const ads = startAdvertising({ advertising, log, settings: testSettings, device: createFakeDeviceInfo(20) });
  const { consent } = ads;
  const context: PlacementContext = { advertising, log, consent, adUnitId: (placement) => readAdUnitId(testSettings, true, placement) };
  return { advertising, log, consent, context, ads, events };
}

/**
 * The gate's queue is a Set and runs in insertion order. Initialisation is queued before consent
 * is gathered, and the banner comes last because it has to wait for the asynchronous device check.
 */
const REQUESTS = ['network initialised', 'interstitial request interstitial-unit', 'banner request home-banner-unit'];

describe('consent before advertising', () => {
  it('lets the requests go, in their order, as soon as the network says consent is not required', async () => {
    const { events, log, consent } = start({ status: 'NOT_REQUIRED' });
    // Read before settling: gather runs synchronously up to its first await, so the update has
    // been asked for while the requests are still queued.
    expect(events).toEqual(['info update']);
    await settle();
    expect(events).toEqual(['info update', ...REQUESTS]);
    expect(log.lines).toContain('>>>> Consent information: NOT_REQUIRED');
    expect(consent.privacyOptionsRequired()).toBe(false);
  });

  it('where consent is required, shows the form and holds every request until the user has chosen', async () => {
    const { advertising, events, log, consent, ads } = start({ status: 'REQUIRED', privacyOptionsRequired: true });
    await settle();
    // A return while the gate waits must not add a second banner request to the list; the home
    // banner ignores a request while one is loading.
    ads.screenClosed(1);
    await settle();
    expect(events).toEqual(['info update', 'consent form shown']);
    advertising.consent.answer();
    await settle();
    expect(events).toEqual(['info update', 'consent form shown', 'consent form answered', ...REQUESTS]);
    expect(log.lines.filter((line) => line.startsWith('>>>> Consent'))).toEqual([
      '>>>> Consent information: REQUIRED',
      '>>>> Consent form answered: OBTAINED',
    ]);
    expect(consent.privacyOptionsRequired()).toBe(true);
  });

  // Both failures end in the same catch in gather, which shuts the gate. The status has to be
  // REQUIRED for the form to be reached at all.
  it.each([
    ['the information update', 'infoUpdate', ['info update', 'info update failed']],
    ['the form', 'form', ['info update', 'consent form failed']],
  ] as const)('after a failure of %s, requests nothing in this run and says so in one line', async (_step, fails, consentEvents) => {
    const { context, events, log } = start({ status: 'REQUIRED', fails });
    await settle();
    createConsumptionBanner(context, (change) => change()).request();
    await settle();
    expect(events).toEqual(consentEvents);
    expect(log.lines.filter((line) => line.startsWith('>>>> No advertisements'))).toEqual([
      '>>>> No advertisements in this run: consent not gathered (No connection)',
    ]);
    // gather turns the failure into a log line and does not reject, so the catch in
    // initialiseAdvertising has nothing to pass to log.error.
    expect(log.errors).toEqual([]);
  });

  it('requests nothing where the answer on the form does not let ads be requested', async () => {
    const { advertising, context, events, log } = start({ status: 'REQUIRED', answerAllowsAds: false });
    await settle();
    advertising.consent.answer();
    await settle();
    // Made after the gate has shut, so run returns without calling or logging anything, and the
    // reason stays the last line.
    createConsumptionBanner(context, (change) => change()).request();
    expect(events).toEqual(['info update', 'consent form shown', 'consent form answered']);
    expect(log.lines.at(-1)).toBe('>>>> No advertisements in this run: consent does not allow them (REQUIRED)');
  });

  it('with no network at all, asks nothing and logs nothing', async () => {
    const log = createFakeLog();
    const consent = createConsentGate(undefined, log);
    // Needed even without a network: a new gate starts as waiting, and gather is what opens it.
    await consent.gather();
    const request = jest.fn();
    consent.waits().run(request);
    expect(request).toHaveBeenCalled();
    expect(log.lines).toEqual([]);
  });

  it('drops the requests of a screen that went while they waited', async () => {
    const { advertising, context, events } = start({ status: 'REQUIRED' });
    await settle();
    const consumption = createConsumptionBanner(context, (change) => change());
    consumption.request();
    // Cancels through the banner's own set of waits, so the home banner's request stays queued and
    // still goes out.
    consumption.release();
    advertising.consent.answer();
    await settle();
    expect(events.filter((event) => event.startsWith('banner request'))).toEqual(['banner request home-banner-unit']);
  });

  it('sends a later request at once, and asks the network only once', async () => {
    const { context, events, consent } = start({ status: 'NOT_REQUIRED' });
    await settle();
    await consent.gather();
    createConsumptionBanner(context, (change) => change()).request();
    expect(events).toEqual(['info update', ...REQUESTS, 'banner request consumption-banner-unit']);
  });

  it('offers the privacy options the network asks for, telling the help screen, and opens their form', async () => {
    const { advertising, consent, events, log } = start({ status: 'REQUIRED', privacyOptionsRequired: true });
    const watch = jest.fn();
    // Subscribed before settling, because the value changes from false to true once the
    // information update resolves.
    consent.subscribe(watch);
    await settle();
    expect(watch).toHaveBeenCalledTimes(1);
    expect(consent.privacyOptionsRequired()).toBe(true);
    advertising.consent.answer();
    await settle();
    // Not awaited yet, since the promise stays pending until the form is answered below.
    const shown = consent.showPrivacyOptions();
    expect(advertising.consent.isFormOpen()).toBe(true);
    advertising.consent.answer();
    await shown;
    expect(events.slice(-2)).toEqual(['privacy options form shown', 'privacy options form answered']);
    expect(log.lines.at(-1)).toBe('>>>> Consent privacy options answered: OBTAINED');
    // The value is set to true three times (information, form, privacy options), but only the
    // first is a change, so the count stays at 1.
    expect(watch).toHaveBeenCalledTimes(1);
  });
});
