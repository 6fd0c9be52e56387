import { createObservable } from '../common/observable';
import type { AdsConsent, ConsentInfo } from '../platform/advertising/types';
import type { Log } from '../platform/log/log';

/** Requests of one screen that wait for consent; those still waiting when the screen goes are dropped. */
export interface ConsentWaits {
  /** Runs the request at once once consent has been gathered, or else when it has been. */
  run(request: () => void): void;
  cancel(): void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Holds every advertisement request until the network has said whether this user must consent and,
 * where so, the user has answered its form. Whatever the answer, or on a failure, the requests then
 * go out: the network's own consent signals decide which ads it serves.
 */
export function createConsentGate(consent: AdsConsent | undefined, log: Log) {
  let started = false;
  let gathered = false;
  const privacyOptionsRequired = createObservable(false);
  const queue = new Set<() => void>();

  function learn(step: string, info: ConsentInfo): void {
    log.line(`>>>> Consent ${step}: ${info.status}`);
    privacyOptionsRequired.set(info.privacyOptionsRequired);
  }

  function open(): void {
    gathered = true;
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
      try {
        const info = await consent.requestInfoUpdate();
        learn('information', info);
        if (info.status === 'REQUIRED') learn('form answered', await consent.loadAndShowFormIfRequired());
      } catch (error) {
        log.line(`>>>> Consent not gathered: ${describe(error)}`);
      }
      open();
    },

    /** A new set of waiting requests, for one screen. */
    waits(): ConsentWaits {
      const mine = new Set<() => void>();
      return {
        run(request) {
          if (gathered) {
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
