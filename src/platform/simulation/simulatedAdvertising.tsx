/*
 * Plays an advertising network inside the page, answering each request after a short delay with
 * the next outcome of the script in the address. One call to `createSimulatedAdvertising` makes
 * one network, whose queues, counters, consent choice and current layer live in its closure and
 * are shared by the functions and components it returns. Consent forms and interstitials are not
 * drawn where they are asked for: they are put in `presenting`, and `Overlay` draws what is there,
 * so it must be mounted for them to be seen. The user's press then runs the layer's own callback,
 * which clears it and reports back.
 */
import { useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';
import { PlainButton } from '../../common/PlainButton';
import { colors } from '../../common/colors';
import { SafeAreaScreen } from '../../common/SafeAreaScreen';
import { createObservable } from '../../common/observable';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type Advertising,
  type AdsConsent,
  type Banner,
  type BannerListener,
  type ConsentInfo,
  type FullScreenHandlers,
  type Interstitial,
  type InterstitialLoadHandler,
} from '../advertising/types';
import { outcomeQueue, parseSimulationScript } from './simulationScript';
import { useDialogFocus } from './useDialogFocus';

/** How long a simulated request takes to answer, like a quick network. */
const LOAD_MS = 250;

/** What the network draws over the whole page: an interstitial with its way to close, or its consent form. */
type Layer = { kind: 'interstitial'; close: () => void } | { kind: 'consentForm'; choose: () => void };

/** A network that answers from the script in the address's query and draws labelled placeholders in the page. */
export function createSimulatedAdvertising(search: string): Advertising {
  const script = parseSimulationScript(search);
  // Each kind has its own place in its own list, so a banner request never uses up an
  // interstitial's outcome. With `banner=loads,fails:3:No fill` the first banner loads and the
  // second and later ones fail with code 3.
  const nextBanner = outcomeQueue(script.banner);
  const nextInterstitial = outcomeQueue(script.interstitial);
  let bannerCount = 0;
  let interstitialCount = 0;

  // Holds one layer at most: presenting another replaces it, and null takes it away.
  const presenting = createObservable<Layer | null>(null);
  const present = presenting.set;

  // A user for whom consent is required is asked on every page load: nothing is kept between loads.
  const consentRequired = script.consent === 'required';
  let chosen = false;
  // Worked out afresh at each call, since `chosen` changes. With `consent=required` it gives
  // REQUIRED and no ad requests before the choice, then OBTAINED with requests allowed; the
  // privacy options stay required throughout.
  const consentInfo = (): ConsentInfo => ({
    status: !consentRequired ? 'NOT_REQUIRED' : chosen ? 'OBTAINED' : 'REQUIRED',
    privacyOptionsRequired: consentRequired,
    canRequestAds: !consentRequired || chosen,
  });
  // The promise stays pending for as long as the form is up; only `choose` settles it.
  const showConsentForm = () =>
    new Promise<ConsentInfo>((resolve) =>
      present({
        kind: 'consentForm',
        // `chosen` must be set before `consentInfo` is called, or the caller would be told
        // REQUIRED after the user has answered.
        choose() {
          chosen = true;
          present(null);
          resolve(consentInfo());
        },
      }),
    );
  const consent: AdsConsent = {
    requestInfoUpdate: () =>
      new Promise((resolve, reject) =>
        setTimeout(() => (script.consent === 'failed' ? reject(new Error('Simulated consent failure')) : resolve(consentInfo())), LOAD_MS),
      ),
    // Shows the form only while a choice is still owed, and otherwise answers with the present
    // state. The privacy options form has no such test, so it can be opened again after a choice.
    loadAndShowFormIfRequired: () => (consentInfo().status === 'REQUIRED' ? showConsentForm() : Promise.resolve(consentInfo())),
    showPrivacyOptionsForm: showConsentForm,
  };

  // The outcome is taken when the banner is requested, not when it answers, so outcomes follow the
  // order of requests, and a banner disposed before its answer has still used one up.
  function loadBanner(_adUnitId: string, listener: BannerListener): Banner {
    bannerCount += 1;
    let disposed = false;
    const outcome = nextBanner();
    const banner = { key: `simulated-banner-${bannerCount}`, dispose: () => void (disposed = true) };
    // A banner that loads does so after 250 ms and reports its impression after 250 ms more.
    // Disposal is checked at both points, so a banner dropped in between sends no impression.
    setTimeout(() => {
      if (disposed) return;
      // Only `fails` matters to a banner; a `failsToShow` in its list loads like `loads`.
      if (outcome.kind === 'fails') listener.onFailedToLoad({ code: outcome.code, message: outcome.message });
      else {
        listener.onLoaded();
        setTimeout(() => !disposed && listener.onImpression(), LOAD_MS);
      }
    }, LOAD_MS);
    return banner;
  }

  // The label swaps the first run of non-digits in the key for `#`, so `simulated-banner-3` reads
  // as `Test advertisement #3`.
  function BannerView({ banner, visible }: { banner: Banner; visible: boolean }) {
    if (!visible) return null;
    return (
      <View style={styles.banner} role="img" aria-label="Advertisement">
        <Text style={styles.bannerText}>{`Test advertisement ${banner.key.replace(/\D+/, '#')}`}</Text>
      </View>
    );
  }

  /**
   * Android's back closes a full-screen advertisement, and the browser's back does the same here:
   * the advertisement gets a history entry of its own, at the page's address, and its close button
   * goes back through it too. It takes that back action before the screens below can.
   */
  function presentInterstitial(ad: Interstitial, handlers: FullScreenHandlers): void {
    const onBack = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      // The capture flag must match the one given when adding, or the listener would stay and
      // dismiss the same advertisement again at the next back.
      window.removeEventListener('popstate', onBack, true);
      // Gone from the page first, handing the focus back to the control that had it, before the
      // screen that follows covers that control and takes the focus on from it.
      flushSync(() => present(null));
      handlers.onDismissed(ad);
    };
    // `history.back()` takes effect later, so a second press or Escape could come before the layer
    // is gone and would go back one entry too many.
    let closing = false;
    const close = () => {
      if (closing) return;
      closing = true;
      // Nothing is taken down here: the popstate event that follows runs `onBack`, so the button
      // and the browser's back share one way out.
      window.history.back();
    };
    window.history.pushState({ simulatedInterstitial: true }, '', window.location.href);
    window.addEventListener('popstate', onBack, true);
    present({ kind: 'interstitial', close });
  }

  function loadInterstitial(_adUnitId: string, handler: InterstitialLoadHandler) {
    interstitialCount += 1;
    // Fixed at load, though `failsToShow` only comes into play later: with `failsToShow:0:Busy`
    // the advertisement loads normally, then `show` reports code 0 and `Busy`.
    const outcome = nextInterstitial();
    let disposed = false;
    let handlers: FullScreenHandlers | null = null;
    const ad: Interstitial = {
      description: `SimulatedInterstitialAd#${interstitialCount}`,
      setFullScreenHandlers: (next) => void (handlers = next),
      // Runs in a later task, so `show` returns before any handler is called. An advertisement
      // disposed by then, or without handlers, shows nothing and reports nothing.
      show() {
        setTimeout(() => {
          if (disposed || !handlers) return;
          if (outcome.kind === 'failsToShow') handlers.onFailedToShow(ad, { code: outcome.code, message: outcome.message });
          else {
            // The layer is put up before `onShowed` and `onImpression` are reported.
            presentInterstitial(ad, handlers);
            handlers.onShowed();
            handlers.onImpression();
          }
        }, 0);
      },
      dispose: () => void (disposed = true),
    };
    setTimeout(() => {
      if (outcome.kind === 'fails') handler.onFailedToLoad({ code: outcome.code, message: outcome.message });
      else handler.onLoaded(ad);
    }, LOAD_MS);
  }

  // Both buttons run the same `choose`, so declining also ends in OBTAINED. No Escape action is
  // passed, so the form closes only by an answer.
  function ConsentForm({ choose }: { choose: () => void }) {
    const dialog = useDialogFocus();
    return (
      <SafeAreaScreen ref={dialog} style={styles.overlay} role="dialog" aria-modal aria-label="Consent">
        <Text style={styles.overlayText}>Test consent form</Text>
        <Text style={styles.consentText}>May the advertising network use your data to choose the advertisements it shows you?</Text>
        <View style={styles.choices}>
          <PlainButton role="button" onPress={choose} style={[styles.target, styles.accept]}>
            <Text style={styles.acceptText}>Accept</Text>
          </PlainButton>
          <PlainButton role="button" onPress={choose} style={[styles.target, styles.decline]}>
            <Text style={styles.declineText}>Decline</Text>
          </PlainButton>
        </View>
      </SafeAreaScreen>
    );
  }

  // Escape closes it as Android's back does.
  function InterstitialView({ close }: { close: () => void }) {
    // `close` belongs to the layer and stays the same function across renders. The hook's effect
    // depends on it: a new function each time would send the focus back to the opener and in
    // again.
    const dialog = useDialogFocus(close);
    return (
      <SafeAreaScreen ref={dialog} style={styles.overlay} role="dialog" aria-modal aria-label="Advertisement">
        <Text style={styles.overlayText}>Test advertisement</Text>
        <PlainButton role="button" aria-label="Close advertisement" onPress={close} style={[styles.target, styles.close]}>
          <Text style={styles.closeText}>Close</Text>
        </PlainButton>
      </SafeAreaScreen>
    );
  }

  function Overlay() {
    // The third argument serves rendering on the server and hydration, where React throws without
    // it.
    const shown = useSyncExternalStore(presenting.subscribe, presenting.get, presenting.get);
    if (!shown) return null;
    return shown.kind === 'consentForm' ? <ConsentForm choose={shown.choose} /> : <InterstitialView close={shown.close} />;
  }

  // The components are made with the network, so a second network has its own state and component
  // types, which React would mount anew.
  return { consent, initialise: async () => undefined, loadBanner, BannerView, loadInterstitial, Overlay };
}

/**
 * Decline's border of 2 and vertical padding of 10 add up to Accept's padding of 12, so the two
 * buttons are equally high.
 */
const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    backgroundColor: colors.simulatedAdPaper,
    borderWidth: 1,
    borderColor: colors.simulatedAdEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: colors.simulatedAdInk, fontSize: 14 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.simulatedAdPaper,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  overlayText: { color: colors.simulatedAdInk, fontSize: 28, marginBottom: 24 },
  // 48 dp targets, as the network's own buttons are.
  target: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  close: { backgroundColor: colors.buttonBlue, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6 },
  closeText: { color: colors.white, fontSize: 20 },
  consentText: { color: colors.simulatedAdInk, fontSize: 16, textAlign: 'center', marginHorizontal: 24, marginBottom: 24 },
  choices: { flexDirection: 'row', gap: 16 },
  accept: { backgroundColor: colors.simulatedAdAction, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6 },
  acceptText: { color: colors.white, fontSize: 20 },
  decline: { borderWidth: 2, borderColor: colors.simulatedAdAction, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  declineText: { color: colors.simulatedAdAction, fontSize: 20 },
});
