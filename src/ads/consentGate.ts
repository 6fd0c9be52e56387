import { createObservable } from '../common/observable';
import type { AdsConsent, ConsentInfo } from '../platform/advertising/types';
import type { Log } from '../platform/log/log';

/** Requests of one screen that wait for consent; those still waiting when the screen goes are dropped. */
export interface ConsentWaits {
  /** Runs the request at once where consent allows ads, later once it does, never where it does not. */
  run(request: () => void): void;
  cancel(): void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Holds every advertisement request until the network has said whether this user must consent and,
 * where so, the user has answered its form. The requests then go out only where the answer lets ads
 * be requested (a decline that leaves non-personalised ads does; the network's own consent signals
 * decide which ads it serves). Where consent could not be gathered (no connection, a form that
 * cannot load) or the answer allows no ads, no request goes out in this run: the gate stays shut.
 */
export function createConsentGate(consent: AdsConsent | undefined, log: Log) {
  let started = false;
  let state: 'waiting' | 'open' | 'shut' = 'waiting';
  const privacyOptionsRequired = createObservable(false);
  const queue = new Set<() => void>();

  function learn(step: string, info: ConsentInfo): void {
    log.line(`>>>> Consent ${step}: ${info.status}`);
    privacyOptionsRequired.set(info.privacyOptionsRequired);
  }

  function shut(reason: string): void {
    state = 'shut';
    queue.clear();
    log.line(`>>>> No advertisements in this run: ${reason}`);
  }

  function open(): void {
    state = 'open';
    for (const request of [...queue]) {
      queue.delete(request);
      try {
        request();
      } catch (error) {
        log.error(error);
      }
    }
  }

  return {
    /** Gathers consent once: asks the network, shows its form where required, then lets the requests go. */
    async gather(): Promise<void> {
      if (started) return;
      started = true;
      if (!consent) return open();
      let info: ConsentInfo;
      try {
        info = await consent.requestInfoUpdate();
        learn('information', info);
        if (info.status === 'REQUIRED') {
          info = await consent.loadAndShowFormIfRequired();
          learn('form answered', info);
        }
      } catch (error) {
        return shut(`consent not gathered (${describe(error)})`);
      }
      if (info.canRequestAds) open();
      else shut(`consent does not allow them (${info.status})`);
    },

    /** A new set of waiting requests, for one screen. */
    waits(): ConsentWaits {
      const mine = new Set<() => void>();
      return {
        run(request) {
          if (state === 'shut') return;
          if (state === 'open') {
            request();
            return;
          }
          const waiting = () => {
            mine.delete(waiting);
            request();
          };
          mine.add(waiting);
          queue.add(waiting);
        },
        cancel() {
          mine.forEach((waiting) => queue.delete(waiting));
          mine.clear();
        },
      };
    },

    /** Whether the help screen offers the network's privacy options. */
    privacyOptionsRequired: privacyOptionsRequired.get,
    subscribe: privacyOptionsRequired.subscribe,

    /** Opens the network's privacy options form, where the user can change the choice. */
    async showPrivacyOptions(): Promise<void> {
      if (!consent) return;
      try {
        learn('privacy options answered', await consent.showPrivacyOptionsForm());
      } catch (error) {
        log.line(`>>>> Privacy options not shown: ${describe(error)}`);
      }
    },
  };
}

export type ConsentGate = ReturnType<typeof createConsentGate>;
